/*
 * Draws a downward chevron in the theme's title colour; the stroke is set on the path itself, so
 * props on the root do not recolour it.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

// No viewBox: drawn in its own 14 × 15 units.
export function ChevronDown(props: IconRootProps) {
  const { custom } = useThemeConfig();
  return (
    <Svg width={14} height={15} fill="none" {...props}>
      <Path
        d="M3 5.8l4 4 4-4"
        stroke={custom.greyscale.text.title}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
