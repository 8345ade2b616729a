import Svg, { Circle, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

const TONE = '#6A6A6A';
// The figure 2: a hooked top sweeping down to a flat foot.
const TWO = 'M13.3 12.6a2 2 0 0 1 3.8.7c0 .9-.6 1.5-1.4 2.2l-1.2 1.1h2.7v1.3h-4.6v-1.2l2.3-2.1c.5-.5.8-.8.8-1.2a.7.7 0 0 0-1.4-.2z';

/** Step two of the backup identity set-up: a person with the figure 2 beside them. */
export function SecondVerification(props: IconRootProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" {...props}>
      <Circle cx={7.5} cy={6} r={3.5} stroke={TONE} strokeWidth={1.4} />
      <Path d="M1.5 18.5c0-3.4 2.7-6 6-6 1.3 0 2.4.4 3.4 1" stroke={TONE} strokeWidth={1.4} strokeLinecap="round" />
      <Path d={TWO} fill={TONE} />
    </Svg>
  );
}
