/*
 * Draws two filled chevrons pointing right, coloured from the theme by default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function BxChevronsRight({ color, size = 25, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const { custom } = useThemeConfig();
  const fill = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // Both chevrons have the same outline, the second moved 5.5 units right. A width or height in
  // rest overrides size.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path d="M6.1 6.9l1.4-1.4 7 7-7 7-1.4-1.4 5.6-5.6zM11.6 6.9l1.4-1.4 7 7-7 7-1.4-1.4 5.6-5.6z" fill={fill} />
    </Svg>
  );
}
