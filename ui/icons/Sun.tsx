/*
 * Strokes a disc outline ringed by eight rays, scaled to the caller's width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useIconColor } from './iconColor';
import type { IconRootProps } from './types';

type Props = IconRootProps & { color?: string; width?: number; height?: number };

/**
 * Straight and diagonal rays match: they run from about 7.5 to 9.5 units off the centre, clear of
 * the disc's outer edge at 4.8.
 */
const RAYS =
  'M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4';

// The caller picks the colour; without one the sun stays unpainted.
export function Sun({ color, width = 24, height = 24, ...rest }: Props) {
  const stroke = useIconColor(color, undefined);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={4} stroke={stroke} strokeWidth={1.6} />
      <Path d={RAYS} stroke={stroke} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
