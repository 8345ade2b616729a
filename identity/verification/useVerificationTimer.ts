/*
 * Turns the expiry of one key into a countdown that updates each second. The store owns the
 * expiry, and the hook keeps only the seconds left, so hooks sharing a key follow the same end
 * time. A cool-down ends through the tick that reaches 0 or through the check made when the app
 * becomes active.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useVerificationTimerStore } from './useVerificationTimerStore';
import { formatCountdown, secondsLeft } from './verificationTimerRules';

export type VerificationTimer = {
  timer: number;
  isRunning: boolean;
  formattedTime: string;
  startTimer(): void;
  resetTimer(): void;
};

/** The resend cool-down of one key, shared by every screen that shows it. */
export function useVerificationTimer(key: string): VerificationTimer {
  const expiryTime = useVerificationTimerStore((state) => state.timers[key]?.expiryTime ?? null);
  const [timer, setTimer] = useState(0);

  useEffect(() => {
    useVerificationTimerStore.getState().loadTimer(key);
  }, [key]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') useVerificationTimerStore.getState().checkExpiredTimers();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (expiryTime === null) {
      setTimer(0);
      return;
    }
    // Each tick recomputes from the expiry instead of subtracting one, so late or skipped ticks
    // cause no drift. Resetting at 0 makes expiryTime null, which reruns this effect and clears
    // the interval.
    const tick = () => {
      const left = secondsLeft(expiryTime, Date.now());
      setTimer(left);
      if (left === 0) useVerificationTimerStore.getState().resetTimer(key);
    };
    // Without this first call the countdown would show its old value for a full second.
    tick();
    const interval = setInterval(tick, 1000);
    return () => clearInterval(interval);
  }, [expiryTime, key]);

  return {
    timer,
    isRunning: timer > 0,
    formattedTime: formatCountdown(timer),
    startTimer: () => useVerificationTimerStore.getState().startTimer(key),
    resetTimer: () => useVerificationTimerStore.getState().resetTimer(key),
  };
}
