import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

// A closed eye: the lid's curve with five lashes hanging from it.
const LID = 'M2.6 9.4l1.5-.8c1.8 3.2 4.7 5 7.9 5s6.1-1.8 7.9-5l1.5.8c-2.1 3.8-5.5 5.9-9.4 5.9s-7.3-2.1-9.4-5.9z';
const LASHES =
  'M4.3 12.4l1.3.9-1.7 2.4-1.3-.9zM8 14.4l1.5.5-.9 2.8-1.5-.5zM11.2 15h1.6v3h-1.6zM16 14.4l.9 2.8-1.5.5-.9-2.8zM19.7 12.4l1.7 2.4-1.3.9-1.7-2.4z';

// No viewBox: drawn in its own 24 × 24 units.
export function Eyebrow({ width = 24, height = 24, ...rest }: Props) {
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Path d={LID} fill="#5C63ED" />
      <Path d={LASHES} fill="#5C63ED" />
    </Svg>
  );
}
