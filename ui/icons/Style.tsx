/*
 * Draws four small rings in a two-by-two grid, sharing one stroke colour.
 */
import Svg, { Circle } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/**
 * Centres are 9 units apart; with radius 3 and a 1.5 stroke the rings leave 1.5 between them.
 * Pairs must stay unique, as they form the React keys.
 */
const RINGS = [
  [8, 7.5],
  [17, 7.5],
  [8, 16.5],
  [17, 16.5],
] as const;

// The caller picks the colour; without one the rings stay unpainted.
export function Style({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, undefined);
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...rest}>
      {RINGS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={3} stroke={stroke} strokeWidth={1.5} />
      ))}
    </Svg>
  );
}
