/*
 * Draws a chevron pointing right, with the theme's title colour as the default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function ChevronRight({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // Props from the caller come after the default size and can replace it; the viewBox then scales
  // the drawing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M9.5 6l6 6-6 6" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
