/*
 * Draws three bars of unequal height as thick strokes, coloured from the theme by default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function BarChart({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The bars share a baseline at y 20 and rise 7, 15 and 10 units.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 20v-7M12 20V5M18 20v-10" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
