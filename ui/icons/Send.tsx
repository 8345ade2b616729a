/*
 * Draws an upward arrow in a fixed violet-blue; props spread last can replace the root's size, not
 * the stroke.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

export function Send(props: IconRootProps) {
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Path d="M12.5 19V5M6.5 11l6-6 6 6" stroke="#5C63ED" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
