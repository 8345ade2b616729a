/*
 * Moves through the slides by swipe, press or timeout. Each change of slide goes through
 * handleIndexChange, which settles the segment being left and updates the index; that re-runs the
 * effect, which starts the next slide's animation and timer. Refs hold what the callbacks need at
 * once, so their identities stay stable and the effect restarts only for a new index.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { LAST_SLIDE, ONBOARDING_SLIDES, SLIDE_MS, TAP_LOCK_MS } from './onboardingSlides';

export type OnboardingCarousel = {
  index: number;
  progress: readonly Animated.Value[];
  handleIndexChange: (next: number) => void;
  handleNext: () => void;
  handleSkip: () => void;
  handleGetStarted: () => void;
};

/**
 * The carousel's clock and tap lock. Each slide fills its segment over five
 * seconds and then moves on; the last one finishes the onboarding.
 */
export function useOnboardingCarousel(finish: () => void): OnboardingCarousel {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const progress = useRef(ONBOARDING_SLIDES.map(() => new Animated.Value(0))).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tapLock = useRef(false);
  const finishRef = useRef(finish);
  finishRef.current = finish;

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const handleIndexChange = useCallback(
    (next: number) => {
      // The ref is read instead of the state, so a second call before the next render already sees
      // the new index.
      const leaving = indexRef.current;
      if (next === leaving || next < 0 || next > LAST_SLIDE) return;
      cancelTimer();
      Keyboard.dismiss();
      progress[leaving]!.stopAnimation();
      // Going from 1 to 2 leaves segment 1 full; going from 1 to 0 empties it.
      progress[leaving]!.setValue(next > leaving ? 1 : 0);
      indexRef.current = next;
      setIndex(next);
    },
    [progress],
  );

  const handleNext = useCallback(() => {
    if (tapLock.current) return;
    tapLock.current = true;
    cancelTimer();
    if (indexRef.current === LAST_SLIDE) {
      // The lock stays set: nothing may run the finish twice.
      finishRef.current();
      return;
    }
    handleIndexChange(indexRef.current + 1);
    setTimeout(() => {
      tapLock.current = false;
    }, TAP_LOCK_MS);
  }, [handleIndexChange]);

  const handleSkip = useCallback(() => {
    cancelTimer();
    finishRef.current();
  }, []);

  const handleGetStarted = useCallback(() => {
    if (tapLock.current) return;
    tapLock.current = true;
    cancelTimer();
    finishRef.current();
  }, []);

  // startProgressAnimation: each shown slide starts from empty.
  useEffect(() => {
    const value = progress[index]!;
    value.setValue(0);
    // The value drives a percentage width, which the native driver cannot animate.
    const animation = Animated.timing(value, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
    animation.start();
    // The timeout takes the same path as a press, so on the last slide it finishes the onboarding.
    timer.current = setTimeout(() => {
      timer.current = null;
      handleNext();
    }, SLIDE_MS);
    return () => {
      cancelTimer();
      animation.stop();
    };
  }, [index, progress, handleNext]);

  return { index, progress, handleIndexChange, handleNext, handleSkip, handleGetStarted };
}
