/*
 * Draws a small downward caret, with the theme's title colour as the default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// No viewBox: the caret keeps its 12 × 13 size in a larger box.
export function CaretDown({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The class name stands after the spread, so one passed by a caller is dropped, while a width or
  // height from the caller still applies.
  return (
    <Svg width={12} height={13} fill="none" {...rest} className="stroke-black dark:stroke-white">
      <Path d="M2.5 5l3.5 3.5L9.5 5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
