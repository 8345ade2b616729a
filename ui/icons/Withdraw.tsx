/*
 * Draws an upward arrow above a flat bar, both in one tone, and spreads the caller's remaining
 * props last so that they override the root's own size and fill.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Withdraw({ color, ...rest }: IconRootProps & { color?: string }) {
  // An empty string is passed on as it is, because emptyFallsBack is not set here.
  const tone = useIconColor(color, colors.primary[500]);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M10 13V3.5M6 7.5l4-4 4 4" stroke={tone} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={3.5} y={15} width={13} height={2} rx={1} fill={tone} />
    </Svg>
  );
}
