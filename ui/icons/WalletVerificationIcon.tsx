/*
 * Fills a wallet in one colour, settled from the prop and the navigation text colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, useNavigationTextColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

// A solid wallet; the strap and its clasp dot are left open.
const WALLET =
  'M4 3.5h10.5v2H4.3a.6.6 0 0 0 0 1.2H16a1.5 1.5 0 0 1 1.5 1.5v7.3a1.5 1.5 0 0 1-1.5 1.5H4A2 2 0 0 1 2 15V5.5a2 2 0 0 1 2-2zM12.5 10a1.6 1.6 0 0 0 0 3.2h3.5V10h-3.5zM12.8 11a.6.6 0 1 1 0 1.2.6.6 0 1 1 0-1.2z';

export function WalletVerificationIcon({ color, width = 20, height = 20, ...rest }: Props) {
  // The fallback hook sits in the argument list, so it runs on each render even when color is
  // given, keeping the hook order stable.
  const fill = useIconColor(color, useNavigationTextColor(), { emptyFallsBack: true });
  // Even-odd leaves the clasp pocket open, two contours deep, and paints the dot inside it, three
  // deep.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={WALLET} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
