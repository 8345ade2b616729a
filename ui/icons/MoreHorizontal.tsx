/*
 * Draws a row of three dots in the theme's title colour, with no colour prop.
 */
import Svg, { Path } from 'react-native-svg';
import { useThemeConfig } from '../useThemeConfig';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

// Three dots, drawn as round-capped strokes of almost no length.
export function MoreHorizontal({ width = 24, height = 24, ...rest }: Props) {
  const { custom } = useThemeConfig();
  // The stroke width sets the dot size, 3 units across, and the centres sit 7 apart at 5, 12 and
  // 19.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 12h.01M12 12h.01M19 12h.01"
        stroke={custom.greyscale.text.title}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
