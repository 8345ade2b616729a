/*
 * Draws a diagonal arrow towards the lower left, by default in the palette's primary 500 shade.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ArrowLeftDown({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary[500]);
  // The shaft stops half a unit short of the head's corner at 5, 15.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M15 5L5.5 14.5M5 7.5v7.5h7.5" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
