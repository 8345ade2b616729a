/*
 * Draws an arrow rising out of a tray, in the given colour or the primary shade 500.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

export function Share1({ color, width = 18, height = 19, ...rest }: Props) {
  const stroke = useIconColor(color, colors.primary[500]);
  // The viewBox keeps its proportions: a 36 × 19 box leaves the drawing at scale 1 and centres it
  // instead of stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 19" fill="none" {...rest}>
      <Path
        d="M9 12V2.5M5.5 6L9 2.5 12.5 6M3 10.5v4.5a1.5 1.5 0 0 0 1.5 1.5h9A1.5 1.5 0 0 0 15 15v-4.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
