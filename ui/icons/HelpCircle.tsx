/*
 * Draws a ringed question mark in the caller's colour or the theme's title colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

// No viewBox: drawn in its own 18 × 18 units.
export function HelpCircle({ color, width = 18, height = 18, ...rest }: Props) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // With no viewBox to scale by, a larger width only adds empty space: the ring's outer edge stays
  // at 9 + 7.25 + 0.7 = 16.95. The 0.05-long stroke becomes the dot through its round caps.
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Circle cx={9} cy={9} r={7.25} stroke={stroke} strokeWidth={1.4} />
      <Path
        d="M6.9 7.1a2.2 2.2 0 0 1 4.2.8c0 1.4-2.1 1.7-2.1 3M9 13v.05"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
