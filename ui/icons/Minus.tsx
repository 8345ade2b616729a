/*
 * Draws one round-capped bar, from x = 6 to 19, which centres it at 12.5 in the 25-wide box.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Minus({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, '#5C63ED');
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path d="M6 12h13" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
