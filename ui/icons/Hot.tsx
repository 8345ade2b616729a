/*
 * Fills a single flame path in a 12 × 14 box.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

const FLAME =
  'M6.4 0.6c.3 2.2 1.6 3.3 2.8 4.6 1.2 1.3 2 2.7 2 4.4A5.1 5.1 0 0 1 6 14.1 5.1 5.1 0 0 1 .8 9c0-1.9.9-3.3 2.1-4.3-.1 1.4.3 2.5 1.3 3.1C4 5 4.8 2.6 6.4.6z';

export function Hot({ color, ...rest }: IconRootProps & { color?: string }) {
  // The fallback is a fixed near-black, not a theme colour, so callers on a dark ground need to
  // pass their own.
  const fill = useIconColor(color, '#0A0B1E');
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" {...rest}>
      <Path d={FLAME} fill={fill} />
    </Svg>
  );
}
