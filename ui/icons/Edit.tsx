/*
 * Draws a pencil above a short writing line, in the theme's title colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

// No viewBox: the pencil is laid out in its own 21 × 22 units.
export function Edit(props: IconRootProps) {
  const { custom } = useThemeConfig();
  // Both paths read this one value and there is no color prop, so the icon changes colour only
  // with the theme.
  const stroke = custom.greyscale.text.title;
  return (
    <Svg width={21} height={22} fill="none" {...props}>
      <Path
        d="M13.6 4.4l3 3L7.4 16.6 3.5 17.5l.9-3.9 9.2-9.2zM11.8 6.2l3 3"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M11 19h7" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
