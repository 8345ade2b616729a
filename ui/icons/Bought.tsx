/*
 * Draws a dollar sign, by default in the palette's primary 500 shade.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Bought({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary[500]);
  // The bar runs from y 2.5 to 17.5, past both ends of the S, and shares one path with it.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M10 2.5v15M13.6 6.1c-.5-1.1-1.8-1.9-3.6-1.9-2 0-3.4 1.1-3.4 2.6 0 3.7 7 1.8 7 5.6 0 1.6-1.5 2.7-3.6 2.7-1.9 0-3.3-.9-3.8-2.2"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
