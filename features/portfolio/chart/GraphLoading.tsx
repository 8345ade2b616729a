import { useEffect } from 'react';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { View } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useChartDimensions } from './useChartDimensions';

export const WAVE_WIDTH = 416;
const WAVE_HEIGHT = 180;
const WAVE = 'M 0 80 Q 104 10, 208 80 T 416 80';
export const WAVE_PERIOD_MS = 2000;

/**
 * Stands in for the chart while a range has no points: three copies of one
 * wave slide left by exactly one wave length and start over, so the motion
 * has no seam.
 */
export function GraphLoading() {
  const { chartHeight } = useChartDimensions();
  const { custom } = useThemeConfig();
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.value = withRepeat(withTiming(-WAVE_WIDTH, { duration: WAVE_PERIOD_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={{ height: chartHeight, width: '100%', overflow: 'hidden' }} testID="graph-loading">
      <Animated.View style={[{ flexDirection: 'row' }, sliding]} testID="graph-loading-waves">
        {[0, 1, 2].map((copy) => (
          <Svg key={copy} width={WAVE_WIDTH} height={WAVE_HEIGHT} viewBox={`0 0 ${WAVE_WIDTH} ${WAVE_HEIGHT}`}>
            <Path d={WAVE} stroke={custom.greyscale.text.title} strokeWidth={2} fill="none" />
          </Svg>
        ))}
      </Animated.View>
    </View>
  );
}
