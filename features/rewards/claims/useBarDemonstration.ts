import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEMONSTRATION, EARNED_BARS, initialBars, type BarsState } from './barDemonstration';

/**
 * The diagram's bars: the earned display while `earned` holds (set again whenever the screen regains focus),
 * otherwise the demonstration, played on first display, each time earnings go away, and on `play`. Its later
 * steps are timers, dropped the moment earnings arrive.
 */
export function useBarDemonstration(earned: boolean) {
  const focused = useIsFocused();
  const [bars, setBars] = useState<BarsState>(() => initialBars(earned));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const running = useRef(false);

  const stop = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
    running.current = false;
  }, []);

  const play = useCallback(() => {
    if (running.current || earned) return;
    running.current = true;
    for (const step of DEMONSTRATION) {
      const apply = () => {
        if (step.change.running === false) running.current = false;
        setBars((previous) => ({ ...previous, ...step.change }));
      };
      if (step.at === 0) apply();
      else timers.current.push(setTimeout(apply, step.at));
    }
  }, [earned]);

  // Earnings arriving end the demonstration at once; earnings going away (or none at first) start it.
  const previous = useRef<boolean | null>(null);
  useEffect(() => {
    const was = previous.current;
    previous.current = earned;
    if (earned) {
      stop();
      setBars(EARNED_BARS);
    } else if (was !== false) {
      play();
    }
  }, [earned, play, stop]);

  useEffect(() => {
    if (focused && earned) setBars(EARNED_BARS);
  }, [focused, earned]);

  useEffect(() => stop, [stop]);

  return { bars, play };
}
