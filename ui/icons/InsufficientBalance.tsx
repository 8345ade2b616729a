/*
 * Draws a small red exclamation mark in a ring; the colour is fixed, and the ring's outer edge,
 * 5.9 + 0.6, stays inside the box.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

export function InsufficientBalance(props: IconRootProps) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={7} cy={7} r={5.9} stroke="#FF4E4E" strokeWidth={1.2} />
      <Path d="M7 4v3.6M7 9.9v.05" stroke="#FF4E4E" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
