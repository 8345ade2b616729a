/*
 * Draws a solid triangle pointing down in a fixed red that props on the root do not change.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

// No viewBox: the triangle keeps its 14 × 11 size.
export function Decrease(props: IconRootProps) {
  return (
    <Svg width={14} height={11} fill="none" {...props}>
      <Path d="M2.4 1.5h9.2a1.2 1.2 0 0 1 1 1.9l-4.6 6a1.2 1.2 0 0 1-2 0l-4.6-6a1.2 1.2 0 0 1 1-1.9z" fill="#FF4E4E" />
    </Svg>
  );
}
