/*
 * Strokes a globe in the caller's colour or the neutral shade 500.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Website({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.neutral[500]);
  // Circle, equator and one meridian loop make the globe; the loop meets the circle at (12, 3) and
  // (12, 21) and bulges 3.6 to both sides.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.5} />
      <Path
        d="M3 12h18M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
