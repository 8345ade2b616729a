import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

type Props = IconRootProps & { width?: number; height?: number };

// An open eye: an almond outline around a solid pupil.
const ALMOND =
  'M12 5.5c4.4 0 8 2.8 9.7 6.5-1.7 3.7-5.3 6.5-9.7 6.5S4 15.7 2.3 12C4 8.3 7.6 5.5 12 5.5zM12 7.2c-3.3 0-6.1 1.9-7.8 4.8 1.7 2.9 4.5 4.8 7.8 4.8s6.1-1.9 7.8-4.8c-1.7-2.9-4.5-4.8-7.8-4.8z';
const PUPIL = 'M12 8.6a3.4 3.4 0 1 1 0 6.8a3.4 3.4 0 1 1 0-6.8z';

// No viewBox: drawn in its own 24 × 24 units.
export function EyeOpen({ width = 24, height = 24, ...rest }: Props) {
  return (
    <Svg width={width} height={height} fill="none" {...rest}>
      <Path d={ALMOND} fill="#5C63ED" fillRule="evenodd" />
      <Path d={PUPIL} fill="#5C63ED" />
    </Svg>
  );
}
