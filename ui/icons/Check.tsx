/*
 * Draws a tick whose default colour comes from the theme.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

export function Check({ color, width = 20, height = 14, ...rest }: Props) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // Width and height may break the 20 × 14 ratio without stretching the tick: in a 20 × 20 box it
  // keeps its size with 3 points free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none" {...rest}>
      <Path d="M2 7.2l5 4.8L18 2" stroke={stroke} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
