/*
 * Builds both arrows from a stroked shaft and a filled head, in one tone that falls back to the
 * colour table's white.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

/** Two arrows passing each other: right along the top, left along the bottom. */
export function Swap({ color, width = 25, height = 24, ...rest }: Props) {
  const tone = useIconColor(color, colors.white);
  // The shafts run one unit past the base of their heads (17.5 against 16.5), so the round cap
  // there is hidden; the thin stroke on the heads rounds their corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path d="M4.5 8.5h13" stroke={tone} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M16.5 5l4 3.5-4 3.5z" fill={tone} stroke={tone} strokeWidth={1} strokeLinejoin="round" />
      <Path d="M20.5 15.5h-13" stroke={tone} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8.5 12l-4 3.5 4 3.5z" fill={tone} stroke={tone} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
