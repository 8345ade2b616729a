/*
 * Fills a scalloped seal with a tick cut through it, in the caller's colour or a gold fallback.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

const SEAL =
  'M10 0.4L12.1 2.18L14.8 1.69L15.73 4.27L18.31 5.2L17.82 7.9L19.6 10L17.82 12.1L18.31 14.8L15.73 15.73L14.8 18.31L12.1 17.82L10 19.6L7.9 17.82L5.2 18.31L4.27 15.73L1.69 14.8L2.18 12.1L0.4 10L2.18 7.9L1.69 5.2L4.27 4.27L5.2 1.69L7.9 2.18Z';
/**
 * Must stay inside SEAL: even-odd counts two contours there and leaves a hole, while a part beyond
 * the edge would be painted instead.
 */
const TICK = 'M5.9 10.1l1.3-1.3 2 2 4.6-4.6 1.3 1.3-5.9 5.9z';

export function VerifiedCheck({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#ECB030');
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={`${SEAL}${TICK}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
