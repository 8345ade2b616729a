/*
 * Strokes a rising chart line with an arrowhead, in the caller's colour or a near-black fallback.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function TopGainer({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, '#0A0B1E');
  // The line climbs, dips to (9.5, 12), then rises towards the head's corner at (16, 5.5).
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...rest}>
      <Path
        d="M2 13.5l4.5-4.5 3 3L15.5 6M11.5 5.5h4.5V10"
        stroke={stroke}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
