/*
 * Strokes the box and its arrow as one path, in a colour settled from the prop and the theme.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

/** An outside link: a square with an arrow leaving it at the top right. */
export function ShareIcon({ color, ...rest }: IconRootProps & { color?: string }) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  // The square stays open between (11, 5) and (19, 13), and the arrow's shaft passes through that
  // gap from (11, 13) to its corner at (19.5, 4.5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M11 5H6.5A1.5 1.5 0 0 0 5 6.5v11A1.5 1.5 0 0 0 6.5 19h11a1.5 1.5 0 0 0 1.5-1.5V13M13.5 4.5H19.5v6M19.5 4.5L11 13"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
