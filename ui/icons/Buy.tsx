/*
 * Draws a dollar sign inside a ring, both in a fixed colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

export function Buy(props: IconRootProps) {
  // With half its stroke the ring reaches 9.25 + 0.75 = 10 units from the centre, well inside the
  // box.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={9.25} stroke="#5C63ED" strokeWidth={1.5} />
      <Path
        d="M12.5 6.5v11M14.9 8.9c-.4-.7-1.3-1.2-2.4-1.2-1.4 0-2.3.7-2.3 1.7 0 2.5 4.7 1.3 4.7 3.8 0 1.1-1 1.8-2.4 1.8-1.3 0-2.2-.6-2.5-1.5"
        stroke="#5C63ED"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
