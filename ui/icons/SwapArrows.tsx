/*
 * Draws two opposed arrows, in the primary shade 500 when focused and otherwise in the caller's
 * colour or a grey.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';

type Props = { width?: number; height?: number; color?: string; focused?: boolean };

export function SwapArrows({ width = 30, height = 30, color, focused = false }: Props) {
  // Runs before focus is checked because hooks must be called in the same order on each render.
  const chosen = useIconColor(color, '#9D9DB1');
  // Focus wins over an explicit color.
  const tone = focused ? colors.primary[500] : chosen;
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path d="M5 10.5h18.5" stroke={tone} strokeWidth={2} strokeLinecap="round" />
      <Path d="M19.5 5.5l5.5 5-5.5 5z" fill={tone} stroke={tone} strokeWidth={1} strokeLinejoin="round" />
      <Path d="M25 19.5H6.5" stroke={tone} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10.5 14.5L5 19.5l5.5 5z" fill={tone} stroke={tone} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
