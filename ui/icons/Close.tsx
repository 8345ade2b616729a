/*
 * Draws a cross from two diagonals, with the theme's title colour as the default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Close({ size = 24, color, ...rest }: IconRootProps & { size?: number; color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // One size sets both sides, but a width or height in rest comes later and wins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
