/*
 * Strokes the whole pin as one path, in the caller's colour or the theme's title colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

// A push-pin: flat head, tapering body, collar and needle.
export function Pin({ color, width = 24, height = 24, ...rest }: Props) {
  const { custom } = useThemeConfig();
  const stroke = useIconColor(color, custom.greyscale.text.title, { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M8.5 3.5h7M9.5 3.5v5.2L6.5 12.5h11l-3-3.8V3.5M12 12.5V20.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
