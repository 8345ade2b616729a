/*
 * Draws a clock face in a fixed grey, its two hands being one stroke bent at the centre, 9,9.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

export function Recent(props: IconRootProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={7.25} stroke="#848484" strokeWidth={1.4} />
      <Path d="M9 5v4l2.6 1.6" stroke="#848484" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
