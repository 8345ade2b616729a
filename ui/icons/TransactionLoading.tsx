import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import type { IconRootProps } from './types';
import { useEndlessTurn } from './useEndlessTurn';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

// A band between radii 44 and 55 around the box's centre, and a quarter-and-a-bit of it from the top.
const RING = 'M55.5 0a55 55 0 1 1 0 110a55 55 0 1 1 0-110zM55.5 11a44 44 0 1 0 0 88a44 44 0 1 0 0-88z';
const ARC = 'M55.5 0A55 55 0 0 1 110.48 56.44L99.49 56.15A44 44 0 0 0 55.5 11Z';

export function TransactionLoading(props: IconRootProps) {
  const turn = useEndlessTurn(2000);
  return (
    <View className="relative">
      <AnimatedSvg width={111} height={110} viewBox="0 0 111 110" fill="none" style={turn} {...props}>
        <Path d={RING} fill="#6A72FF26" fillRule="evenodd" />
        <Path d={ARC} fill="#5C63ED" />
      </AnimatedSvg>
    </View>
  );
}
