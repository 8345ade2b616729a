/*
 * Strokes a stack of coins in the caller's colour or the primary shade 500.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** Three coins stacked, seen from the side. */
export function Stake({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary[500]);
  // One full ellipse makes the top face; the path then adds three front edges, each 3.5 units
  // lower than the last, and omits the hidden back halves.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Ellipse cx={10} cy={5} rx={6.5} ry={2.5} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M3.5 5v3.5c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V5M3.5 8.5V12c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V8.5M3.5 12v3.5C3.5 16.9 6.4 18 10 18s6.5-1.1 6.5-2.5V12"
        stroke={stroke}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
