/*
 * Strokes a head and a separate tail with one colour, taken from the caller or from the imported
 * palette's neutral tone.
 */
import Svg, { Path } from 'react-native-svg';
import colors from '../colors';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

// A cat-like head with ears and a tail curling off to the lower left.
export function Github({ color, ...rest }: IconRootProps & { color?: string }) {
  // The tail starts at 9.2,18.2, on the body's left edge, which runs down x = 9.2 from 17.7 to
  // 20.5; move both together or they come apart.
  const stroke = useIconColor(color, colors.neutral[500]);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9.2 20.5v-2.8c0-.9.3-1.5.8-2-2.9-.3-5.3-1.5-5.3-5.6 0-1.2.4-2.2 1.1-3-.1-.8-.2-1.9.2-3 0 0 1-.3 3.1 1.1a10.6 10.6 0 0 1 5.8 0C17 3.8 18 4.1 18 4.1c.4 1.1.3 2.2.2 3 .7.8 1.1 1.8 1.1 3 0 4.1-2.4 5.3-5.3 5.6.5.5.8 1.2.8 2.2v2.6"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.2 18.2c-2.6.8-3.6-.3-4.3-1.7-.3-.6-.9-1-1.5-1.1" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
