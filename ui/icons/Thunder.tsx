/*
 * Paints a solid lightning bolt in a tone the caller supplies.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// The caller picks the colour; without one the bolt stays unpainted.
export function Thunder({ color, ...rest }: IconRootProps & { color?: string }) {
  const tone = useIconColor(color, undefined);
  // Fill and stroke share the tone, so the stroke thickens the bolt by half a unit and rounds its
  // corners.
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none" {...rest}>
      <Path
        d="M8.2 1.2L2.6 8.4h4l-1 5.4 5.8-7.4h-4l.8-5.2z"
        fill={tone}
        stroke={tone}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
