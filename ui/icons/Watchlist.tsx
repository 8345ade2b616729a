/*
 * Fills a small five-pointed star, without a stroke, in the caller's colour or a near-black
 * fallback.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Watchlist({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#0A0B1E');
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none" {...rest}>
      <Path d="M7 0.5l1.9 3.9 4.3.6-3.1 3 .7 4.3L7 10.3l-3.8 2 .7-4.3-3.1-3 4.3-.6L7 .5z" fill={fill} />
    </Svg>
  );
}
