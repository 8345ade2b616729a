/*
 * Paints a page with three text lines as one filled path.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

const PAGE = 'M6 2.5h12A2.5 2.5 0 0 1 20.5 5v14a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 19V5A2.5 2.5 0 0 1 6 2.5z';
/**
 * Drawn clockwise like the page, so only the even-odd rule makes these bars holes; under the
 * default nonzero rule they would vanish into it.
 */
const LINES = 'M7.5 7h9v1.6h-9zM7.5 11.2h9v1.6h-9zM7.5 15.4h5.5V17H7.5z';

export function Feed({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, '#000');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={`${PAGE}${LINES}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
