/*
 * Draws a ring around a dot and a bar, red by default; the dot is a 0.05-unit stroke that its
 * round caps make visible.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ErrorCircle({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, '#FF4E4E');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.6} />
      <Path d="M12 11v5.2M12 7.8v.05" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
