/*
 * Draws a small pin as a stroked vector path, in the given colour or else the theme's title
 * colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '@/ui/useThemeConfig';

/**
 * The path is drawn on a 12 by 12 grid, so other sizes scale it, stroke included.
 */
export type SmallPinProps = { color?: string; width?: number; height?: number };

/** The pin glyph of a pinned tile's badge. */
export function SmallPin({ color, width = 12, height = 12 }: SmallPinProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" testID="small-pin">
      <Path d="M4.25 1.25h3.5M4.75 1.25v2.6L3.25 5.75h5.5l-1.5-1.9v-2.6M6 5.75v5" stroke={color ?? custom.greyscale.text.title} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
