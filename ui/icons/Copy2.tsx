import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// Two cards leaning apart; the back one is an outline, the front one solid.
const BACK =
  'M3.7 4.4l6.8-1.8a1.6 1.6 0 0 1 2 1.1l.3 1.1h-1.5l-.2-.7-6.8 1.8 2.1 7.8-.6.2a1.6 1.6 0 0 1-2-1.1L2.6 6.4a1.6 1.6 0 0 1 1.1-2z';
const FRONT = 'M8.9 6.6l7.2.9a1.6 1.6 0 0 1 1.4 1.8l-1 8a1.6 1.6 0 0 1-1.8 1.4l-7.2-.9a1.6 1.6 0 0 1-1.4-1.8l1-8a1.6 1.6 0 0 1 1.8-1.4z';

// No viewBox: the drawing stays at its 20 × 20 design size.
export function Copy2({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, colors.white);
  return (
    <Svg width={20} height={20} fill="none" {...rest}>
      <Path d={BACK} fill={fill} />
      <Path d={FRONT} fill={fill} />
    </Svg>
  );
}
