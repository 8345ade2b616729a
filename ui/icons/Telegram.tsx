/*
 * Draws the plane in one fixed blue, as an outline with a solid fold.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

/** A paper plane in flight, its fold drawn as a line. */
export function Telegram(props: IconRootProps) {
  // The fold is painted after the outline and so lies over it; props spread on the root do not
  // change the blue.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M21 3.5L2.8 10.6c-.8.3-.8 1.4 0 1.7l4.6 1.6 1.8 5.6c.2.6 1 .8 1.5.3l2.6-2.5 4.5 3.3c.6.4 1.4.1 1.6-.6L22 4.6c.2-.8-.5-1.4-1-1.1z"
        stroke="#0088CC"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M7.4 13.9L17.5 7.2l-7.2 7.6-.9 4.5z" fill="#0088CC" stroke="#0088CC" strokeWidth={0.8} strokeLinejoin="round" />
    </Svg>
  );
}
