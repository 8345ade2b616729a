/*
 * Strokes two opposing arcs with arrowheads, in the caller's colour or the theme's title colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';

type Props = { width?: number; height?: number; color?: string };

export function Refresh({ width = 20, height = 20, color }: Props) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M16.2 8A6.5 6.5 0 0 0 4.3 6.4M3.8 12a6.5 6.5 0 0 0 11.9 1.6M4 3v3.6h3.6M16 17v-3.6h-3.6"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
