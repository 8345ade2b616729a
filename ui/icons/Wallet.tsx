import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

// A solid wallet with its clasp pocket left open on the right.
const WALLET =
  'M2 1.5h9v1.5H2.3a.4.4 0 0 0 0 .8H12a1 1 0 0 1 1 1v6.2a1 1 0 0 1-1 1H2a1.5 1.5 0 0 1-1.5-1.5V3A1.5 1.5 0 0 1 2 1.5zM9.5 6.6a1.2 1.2 0 0 0 0 2.4h2V6.6h-2z';

export function Wallet(props: IconRootProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...props}>
      <Path d={WALLET} fill={custom.greyscale.text.title} fillRule="evenodd" />
    </Svg>
  );
}
