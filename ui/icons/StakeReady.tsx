/*
 * Paints a solid disc with a tick cut out of it, in one fill colour.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

const DISC = 'M8 1a7 7 0 1 1 0 14A7 7 0 1 1 8 1z';
/**
 * Lies wholly within DISC, so even-odd counts two contours here and leaves a see-through hole.
 */
const TICK = 'M4.5 8.2l1.1-1.1 1.6 1.6 3.3-3.3 1.1 1.1-4.4 4.4z';

export function StakeReady({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, colors.primary.surface.default);
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d={`${DISC}${TICK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
