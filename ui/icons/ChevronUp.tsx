/*
 * Draws an upward chevron, white by default. Its viewBox lets it scale with a width and height
 * passed by the caller.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ChevronUp({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, colors.white);
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none" {...rest}>
      <Path d="M3 9.2l4-4 4 4" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
