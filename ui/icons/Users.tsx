/*
 * Fills a pair of people in one colour, settled by useIconColor from the prop and the theme's
 * title text.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// Two figures, the one behind peeking out to the right.
const FRONT = 'M7 2.5a3.3 3.3 0 1 1 0 6.6a3.3 3.3 0 1 1 0-6.6zM1 16.5c0-3.3 2.7-5.7 6-5.7s6 2.4 6 5.7v.5H1v-.5z';
/**
 * The left side is hollowed to leave a gap: at the foot FRONT ends at 13 and this begins at 14.4,
 * which keeps the figures distinct in a single colour.
 */
const BEHIND = 'M12.2 3a3 3 0 1 1-.6 5.9 4.7 4.7 0 0 0 .6-5.9zM14 11.1c1.8.6 3 2.2 3 4.4v1.5h-2.6v-.5c0-2.1-.9-4-2.4-5.2.7-.2 1.3-.2 2-.2z';

export function Users({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const fill = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...rest}>
      <Path d={FRONT} fill={fill} />
      <Path d={BEHIND} fill={fill} />
    </Svg>
  );
}
