/*
 * Draws a download arrow dropping into an open tray, stroked in one colour that useIconColor
 * settles from the prop and the theme's title text.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function Save({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The path sets a stroke but no fill, and inherits the root's fill of none.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...rest}>
      <Path
        d="M12.5 3.5v11M8 10.5l4.5 4.5 4.5-4.5M4 15.5v3.5a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-3.5"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
