/*
 * Draws a ringed question mark whose one size sets both sides, using the imported palette's
 * primary tone as the fallback colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function QuestionCircle({ color, size = 19, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const stroke = useIconColor(color, colors.primary[500]);
  // The viewBox matches the default size, so 38 doubles everything, strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" fill="none" {...rest}>
      <Circle cx={9.5} cy={9.5} r={7.75} stroke={stroke} strokeWidth={1.4} />
      <Path
        d="M7.3 7.5a2.3 2.3 0 0 1 4.4.9c0 1.5-2.2 1.8-2.2 3.2M9.5 13.8v.05"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
