import Svg, { Circle, Path } from 'react-native-svg';
import type { IconRootProps } from './types';

const TONE = '#222645';
// The figure 1: a short flag and a stem on a foot.
const ONE = 'M14.6 11.4h1.5v6h1.2v1.3h-4v-1.3h1.3v-4.3l-1.2.6-.5-1.2 1.7-1.1z';

/** Step one of the backup identity set-up: a person with the figure 1 beside them. */
export function FirstVerification(props: IconRootProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20" fill="none" {...props}>
      <Circle cx={7.5} cy={6} r={3.5} stroke={TONE} strokeWidth={1.4} />
      <Path d="M1.5 18.5c0-3.4 2.7-6 6-6 1.4 0 2.7.5 3.7 1.3" stroke={TONE} strokeWidth={1.4} strokeLinecap="round" />
      <Path d={ONE} fill={TONE} />
    </Svg>
  );
}
