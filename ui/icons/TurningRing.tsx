import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnimatedView } from '../animated';
import type { IconRootProps } from './types';
import { useEndlessTurn } from './useEndlessTurn';

// A band between radii 44 and 55 around the box's centre, and a quarter-and-a-bit of it from the top.
const RING = 'M55.5 0a55 55 0 1 1 0 110a55 55 0 1 1 0-110zM55.5 11a44 44 0 1 0 0 88a44 44 0 1 0 0-88z';
const ARC = 'M55.5 0A55 55 0 0 1 110.48 56.44L99.49 56.15A44 44 0 0 0 55.5 11Z';

/**
 * The loading spinners' drawing: an arc turning on a faint ring, one turn per
 * two seconds. The turn is carried by a core view the size of the drawing, not
 * by the drawing root: on the web an animated vector root receives its style as
 * a list (and its transform as a list of steps) through the drawing library's
 * own update path, which assigns them to the element's style object as they are.
 */
export function TurningRing({ arc, ...props }: IconRootProps & { arc: string }) {
  const turn = useEndlessTurn(2000);
  return (
    <View className="relative">
      <AnimatedView style={turn}>
        <Svg width={111} height={110} viewBox="0 0 111 110" fill="none" {...props}>
          <Path d={RING} fill="#6A72FF26" fillRule="evenodd" />
          <Path d={ARC} fill={arc} />
        </Svg>
      </AnimatedView>
    </View>
  );
}
