import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { authenticateAsync } from './deviceAuthentication';
import { FAIL_TO_AUTHENTICATE_ROUTE } from './lockRoutes';
import { isLockPending, recordAppBackground, setLockPending, shouldRequireAuthentication } from './lockState';
import { useAuthenticationStore } from './useAuthenticationStore';
import { useBiometrics } from './useBiometrics';

export const COLD_START_DELAY_MS = 1000;
export const RESUME_DELAY_MS = 500;

/**
 * Asks for device authentication at cold start and on return from the
 * background while the lock is on and its delay has passed. Answers whether
 * the overlay must cover the app: from the moment a due check is scheduled
 * until the prompt has answered, so the content never shows while locked.
 */
export function useBiometricLockTrigger(pathname: string, replace: (href: string) => void): boolean {
  const [enabled] = useBiometrics();
  const delay = useAuthenticationStore((state) => state.authenticationTiming);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const coldStartPending = useRef(true);
  const inProgress = useRef(false);
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);
  // A resume check cancelled by a new set-up is still owed; the next set-up schedules it again.
  const resumeOwed = useRef(false);
  // The cold-start check is scheduled and has not run yet.
  const coldStartOwed = useRef(false);
  const latest = useRef({ enabled, delay, pathname, replace });
  latest.current = { enabled, delay, pathname, replace };

  const attempt = useCallback(async () => {
    if (inProgress.current) return;
    const current = latest.current;
    if (!current.enabled || current.pathname === FAIL_TO_AUTHENTICATE_ROUTE || !shouldRequireAuthentication(current.delay)) {
      setOverlayVisible(false);
      return;
    }
    inProgress.current = true;
    setLockPending(true);
    setOverlayVisible(true);
    try {
      // Only a passed check lifts the lock; a reload or a kill before the answer leaves it owed.
      if (await authenticateAsync()) setLockPending(false);
      else latest.current.replace(FAIL_TO_AUTHENTICATE_ROUTE);
    } catch {
      // The fail screen, if reached, runs its own retry.
    } finally {
      setOverlayVisible(false);
      inProgress.current = false;
    }
  }, []);

  useEffect(() => {
    if (!enabled) {
      resumeOwed.current = false;
      // Turning the lock off took a passed check; nothing is owed any more.
      setLockPending(false);
      if (!inProgress.current) setOverlayVisible(false);
      return;
    }

    if (coldStartPending.current) {
      if (shouldRequireAuthentication(delay)) {
        coldStartPending.current = false;
        coldStartOwed.current = true;
        // Owed from the moment it is found due: the background moment a reload
        // or a kill records during the wait must not let the app skip it.
        setLockPending(true);
        setOverlayVisible(true);
        // Not cancelled by later set-ups: the first check of a launch always runs.
        setTimeout(() => {
          coldStartOwed.current = false;
          void attempt();
        }, COLD_START_DELAY_MS);
      }
    } else if (
      isLockPending() &&
      pathname !== FAIL_TO_AUTHENTICATE_ROUTE &&
      !inProgress.current &&
      !coldStartOwed.current &&
      !resumeOwed.current
    ) {
      // Owed with no check on its way: the fail screen was left without a successful retry (a browser back step, a link).
      replace(FAIL_TO_AUTHENTICATE_ROUTE);
    }

    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    const scheduleResume = () => {
      if (resumeTimer) clearTimeout(resumeTimer);
      resumeOwed.current = true;
      if (shouldRequireAuthentication(latest.current.delay)) {
        setLockPending(true);
        setOverlayVisible(true);
      }
      resumeTimer = setTimeout(() => {
        resumeTimer = undefined;
        resumeOwed.current = false;
        void attempt();
      }, RESUME_DELAY_MS);
    };
    if (resumeOwed.current) scheduleResume();

    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') recordAppBackground();
      else if (next === 'active' && previousAppState.current === 'background') scheduleResume();
      previousAppState.current = next;
    });

    return () => {
      subscription.remove();
      if (resumeTimer) clearTimeout(resumeTimer);
    };
    // `replace` changes with every draw; the attempt reads the latest through the ref.
  }, [enabled, delay, pathname, attempt]);

  return overlayVisible;
}
