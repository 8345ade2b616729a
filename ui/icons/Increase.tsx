/*
 * Draws a rounded upward triangle in a fixed green, with the caller's props applied last so they
 * override the defaults.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

// No viewBox: the triangle keeps its 13 × 11 size.
export function Increase(props: IconRootProps) {
  return (
    <Svg width={13} height={11} fill="none" {...props}>
      <Path d="M2.2 9.5h8.6a1.2 1.2 0 0 0 1-1.9L7.5 1.8a1.2 1.2 0 0 0-2 0L1.2 7.6a1.2 1.2 0 0 0 1 1.9z" fill="#37B33C" />
    </Svg>
  );
}
