/*
 * Draws a thin bar whose width follows a shared value, so progress moves without redrawing the
 * component. The owner calls setProgress on the ref; initialProgress matters only at mount.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { cs } from '@/lib/utils/cs';
import { AnimatedView } from './animated';

export type ProgressBarProps = { initialProgress?: number; className?: string };
export type ProgressBarRef = { setProgress: (percent: number) => void };

/**
 * Shared by every move; slow at both ends, fastest in the middle.
 */
const MOVE = { duration: 250, easing: Easing.inOut(Easing.quad) };

/** A 2-point bar; the owner drives it through its handle. Values are not clamped. */
export const ProgressBar = forwardRef<ProgressBarRef, ProgressBarProps>(function ProgressBar(
  { initialProgress = 0, className },
  ref,
) {
  const progress = useSharedValue(initialProgress);
  useImperativeHandle(
    ref,
    () => ({
      setProgress: (percent: number) => {
        // The timing starts from the present value, so a call during a move replaces it: at 50
        // with a new target of 10, the bar turns back from 50.
        progress.value = withTiming(percent, MOVE);
      },
    }),
    [progress],
  );
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));
  return (
    <View testID="progress-track" className={cs('bg-[#EAEAEA]', className)}>
      <AnimatedView testID="progress-bar" style={[{ height: 2, backgroundColor: '#000' }, barStyle]} />
    </View>
  );
});
