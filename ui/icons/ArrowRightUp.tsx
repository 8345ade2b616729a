/*
 * Draws a diagonal arrow towards the upper right; the shaft ends at 14.5, 5.5, and the round caps
 * close the small gap to the head's corner at 15, 5.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ArrowRightUp({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary[500]);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M5 15l9.5-9.5M7.5 5H15v7.5" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
