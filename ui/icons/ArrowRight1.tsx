import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// Drawn in its own 15 × 16 units: no viewBox, the arrow keeps its size.
export function ArrowRight1({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.primary[500]);
  return (
    <Svg width={15} height={16} fill="none" {...rest}>
      <Path d="M2 8h11M8.5 3.5L13 8l-4.5 4.5" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
