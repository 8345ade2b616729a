/*
 * Draws a solid disc in a fixed colour with a pencil cut out of it.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';

/**
 * The radius of 22 leaves one unit free on each side of the 46-unit box.
 */
const DISC = 'M23 1a22 22 0 1 1 0 44a22 22 0 1 1 0-44z';
// A pencil leaning right, left open in the disc.
const PENCIL = 'M27.6 13.4l5 5-11.8 11.8-6.3 1.3 1.3-6.3 11.8-11.8zM25.6 15.4l5 5 .6-.6-5-5-.6.6z';

export function EditCircle({ size = 46, ...rest }: IconRootProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46" fill="none" {...rest}>
      <Path d={`${DISC}${PENCIL}`} fill="#5C63ED" fillRule="evenodd" />
    </Svg>
  );
}
