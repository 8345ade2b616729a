/*
 * Fills a small coin stack in the caller's colour or the positive text colour.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// Three solid coins; thin gaps between them keep the stack readable.
const COINS =
  'M8 1.5c3 0 5.5 1 5.5 2.2S11 5.9 8 5.9 2.5 4.9 2.5 3.7 5 1.5 8 1.5zM2.5 5.3C3.6 6.3 5.6 7 8 7s4.4-.7 5.5-1.7V7.5c0 1.2-2.5 2.2-5.5 2.2S2.5 8.7 2.5 7.5V5.3zM2.5 9.1c1.1 1 3.1 1.7 5.5 1.7s4.4-.7 5.5-1.7v2.2c0 1.2-2.5 2.2-5.5 2.2s-5.5-1-5.5-2.2V9.1z';

export function StakeActivating({ color, ...rest }: IconRootProps & { color?: string }) {
  const fill = useIconColor(color, colors.positive.text.default);
  // The gaps belong to the shape data: the top coin ends at 5.9 in the middle and the next begins
  // at 7, so whatever lies behind shows through.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d={COINS} fill={fill} />
    </Svg>
  );
}
