/*
 * Resolves two colours separately, one for the key's face and one for its lines, and falls back to
 * the theme for each.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';

type Props = { width?: number; height?: number; color?: string; strokeColor?: string };

/** The keypad's backspace key: a key shape pointing left with a cross inside. */
export function Delete({ width = 30, height = 24, color, strokeColor }: Props) {
  const { custom } = useThemeConfig();
  // The color prop fills the key's face only; the outline and the cross follow strokeColor.
  const fill = useIconColor(color, custom.greyscale.surface.default, { emptyFallsBack: true });
  const stroke = useIconColor(strokeColor, custom.greyscale.text['back-arrow'], { emptyFallsBack: true });
  // The key is painted first because it is filled: drawn after the cross, it would cover it.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 24" fill="none">
      <Path
        d="M10.2 4h15.3A2.5 2.5 0 0 1 28 6.5v11a2.5 2.5 0 0 1-2.5 2.5H10.2a2 2 0 0 1-1.5-.7L2.6 12l6.1-7.3a2 2 0 0 1 1.5-.7z"
        fill={fill}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M14.5 8.5l7 7M21.5 8.5l-7 7" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
