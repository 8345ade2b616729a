/*
 * Fills three separate shapes with one colour, a fixed near-black unless the caller gives another.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// A megaphone turned right: mouthpiece, flared horn and a short handle.
const HORN = 'M1 4.3h2.6L10.5 1v10L3.6 7.7H1a.8.8 0 0 1-.8-.8V5.1a.8.8 0 0 1 .8-.8z';
const HANDLE = 'M2.8 8.3h1.9l.9 2.7H3.8z';
/**
 * A bulge standing for sound. It starts at x = 11.6 while the horn ends at 10.5, and that 1.1 gap
 * keeps the two apart at small sizes.
 */
const WAVE = 'M11.6 4.2c1 .3 1.6 1 1.6 1.8s-.6 1.5-1.6 1.8V4.2z';

export function News({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#0A0B1E');
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" fill="none" {...rest}>
      <Path d={HORN} fill={fill} />
      <Path d={HANDLE} fill={fill} />
      <Path d={WAVE} fill={fill} />
    </Svg>
  );
}
