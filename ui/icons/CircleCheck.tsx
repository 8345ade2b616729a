/*
 * Draws a solid disc with a tick cut out of it, so the background shows through the tick.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/**
 * Two half circles, because one arc cannot end where it starts.
 */
const DISC = 'M10 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18z';
const TICK = 'M5.6 10.2l1.3-1.3 2.1 2.1 4.2-4.2 1.3 1.3-5.5 5.5z';

export function CircleCheck({ color, size = 20, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const fill = useIconColor(color, '#5C63ED');
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={`${DISC}${TICK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
