import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * A style that turns a view about its centre, one full turn per period,
 * for as long as the view is mounted. Each turn starts again from 0°.
 */
export function useEndlessTurn(periodMs: number) {
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = withRepeat(withTiming(360, { duration: periodMs }), -1, false);
    return () => cancelAnimation(angle);
  }, [angle, periodMs]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
}
