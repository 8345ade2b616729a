/*
 * Draws a solid envelope whose default colour comes from the navigation text colour.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor, useNavigationTextColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

// A closed envelope; the flap's fold is left open as a thin gap.
const ENVELOPE =
  'M3.5 4h13A1.5 1.5 0 0 1 18 5.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 14.5v-9A1.5 1.5 0 0 1 3.5 4zM3.6 6.2v.9l6.4 4.3 6.4-4.3v-.9L10 10.5 3.6 6.2z';

export function EmailIcon({ color, width = 20, height = 20, ...rest }: Props) {
  // The inner hook runs as an argument on each render, even when a color is given, which keeps the
  // order of hooks fixed as React requires.
  const fill = useIconColor(color, useNavigationTextColor(), { emptyFallsBack: true });
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={ENVELOPE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
