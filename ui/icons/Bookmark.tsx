/*
 * Draws a solid bookmark ribbon in a fixed colour; props reach the root only, so they can resize
 * it but not recolour it.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

export function Bookmark(props: IconRootProps) {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15" fill="none" {...props}>
      <Path
        d="M2.5 2.2A1.2 1.2 0 0 1 3.7 1h6.6a1.2 1.2 0 0 1 1.2 1.2V13.4L7 10.6l-4.5 2.8V2.2z"
        fill="#757592"
        stroke="#757592"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
