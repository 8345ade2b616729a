/*
 * Paints a themed disc that fills the box, then a solid wallet in the title text colour on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

/**
 * The second contour is the clasp; being inside the first, it becomes an even-odd hole through
 * which the disc shows.
 */
const WALLET =
  'M23 22h21v3H23.6a.9.9 0 0 0 0 1.8H47a2 2 0 0 1 2 2V47a2 2 0 0 1-2 2H23a3 3 0 0 1-3-3V25a3 3 0 0 1 3-3zM42 35.2a2.8 2.8 0 0 0 0 5.6h4.5v-5.6H42z';

/** A wallet on a disc of the screen's base colour, in either scheme. */
export function WalletNotification(props: IconRootProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={71} height={71} viewBox="0 0 71 71" fill="none" {...props}>
      <Circle cx={35.5} cy={35.5} r={35.5} fill={custom.primary.surface.base} />
      <Path d={WALLET} fill={custom.greyscale.text.title} fillRule="evenodd" />
    </Svg>
  );
}
