/*
 * Strokes a wallet outline in a fixed grey.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

// A 15 × 13 drawing shown in a 24 × 24 box.
export function Wallet1(props: IconRootProps) {
  // The smaller ratio sets the scale: 24 / 15 = 1.6 against 24 / 13 = 1.85, which leaves a margin
  // of 1.6 above and below.
  return (
    <Svg width={24} height={24} viewBox="0 0 15 13" fill="none" {...props}>
      <Path
        d="M11 2.5V1.8a1 1 0 0 0-1.2-1L2.3 2.3A1.5 1.5 0 0 0 1 3.8M1 3.8v6.7A1.5 1.5 0 0 0 2.5 12h10a1.5 1.5 0 0 0 1.5-1.5v-5A1.5 1.5 0 0 0 12.5 4H1.2M14 6.8h-2.3a1.2 1.2 0 0 0 0 2.4H14"
        stroke="#757592"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
