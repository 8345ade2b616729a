/*
 * Draws an open chevron pointing down, without a shaft, in the theme's title colour by default.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function DownArrow({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The tip sits at x 9.5, the middle of the 19-unit box.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...rest}>
      <Path d="M5 7l4.5 4.5L14 7" stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
