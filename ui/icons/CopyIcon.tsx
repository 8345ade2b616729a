/*
 * Draws two overlapping sheets as outlines, coloured by default like the theme's back arrow.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function CopyIcon({ color, size = 18, ...rest }: IconRootProps & { color?: string; size?: number }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text['back-arrow'], { emptyFallsBack: true });
  // The back sheet is an open path that stops at 3.8, short of the front sheet's edge at 6, so no
  // line crosses the front one.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" {...rest}>
      <Rect x={6} y={6} width={10} height={10} rx={2.2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 3.8V3.6A1.6 1.6 0 0 0 10.4 2H3.6A1.6 1.6 0 0 0 2 3.6v6.8A1.6 1.6 0 0 0 3.6 12h.2" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
