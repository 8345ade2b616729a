/*
 * Draws a struck-through pin in a fixed violet-blue.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

// No viewBox: drawn in its own 24 × 24 units. A solid pin, struck through.
export function Unpin({ width = 24, height = 24, ...rest }: Props) {
  // Width and height resize the box, not the drawing: a 12 × 12 box spans just the top left
  // quarter instead of showing a smaller pin.
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Path
        d="M8.5 3.5h7M9.5 3.5v5.2L6.5 12.5h11l-3-3.8V3.5z"
        fill="#5C63ED"
        stroke="#5C63ED"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 12.5v8M4 4l16 16" stroke="#5C63ED" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
