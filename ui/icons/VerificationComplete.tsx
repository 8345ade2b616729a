/*
 * Strokes a tick inside a ring, both in the caller's colour or a grey fallback.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

export function VerificationComplete({ color, ...rest }: IconRootProps & { color?: string }) {
  const stroke = useIconColor(color, '#6A6A6A');
  // Radius 8.25 plus half of the 1.5 stroke gives 9, leaving one unit clear around the ring.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={8.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M6.5 10.2l2.4 2.4 4.6-4.8" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
