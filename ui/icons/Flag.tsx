/*
 * Draws a pole and a waving cloth in one tone, chosen by the caller.
 */
import Svg, { Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// The caller picks the colour; without one the flag stays unpainted.
export function Flag({ color, ...rest }: IconRootProps & { color?: string }) {
  const tone = useIconColor(color, undefined);
  // The cloth is stroked as well as filled in that tone, which rounds its corners and widens it by
  // 0.55 on each side.
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none" {...rest}>
      <Path d="M3 13.5V2" stroke={tone} strokeWidth={1.3} strokeLinecap="round" />
      <Path
        d="M3 2.4c1.6-.9 3.1-.9 4.6 0s3 .9 4.4 0v6c-1.4.9-2.9.9-4.4 0s-3-.9-4.6 0v-6z"
        fill={tone}
        stroke={tone}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
