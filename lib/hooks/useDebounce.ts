import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_DELAY = 200;

/** The value once it has stayed unchanged for `delay` ms; each change restarts the wait. */
export function useDebounce<T>(value: T, delay: number = DEFAULT_DELAY): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
}

/** The debounced value and whether a newer value is still waiting. */
export function useDebounceWithStatus<T>(value: T, delay: number = DEFAULT_DELAY): { debouncedValue: T; isPending: boolean } {
  const debouncedValue = useDebounce(value, delay);
  return { debouncedValue, isPending: !Object.is(debouncedValue, value) };
}

export function sleep(ms: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), ms));
}

/** The promise's result, or nothing when `ms` passes first. */
export function promiseTimeout<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The promise's result, never sooner than `ms`. */
export async function promiseMinDelay<T>(promise: Promise<T>, ms: number): Promise<T> {
  const [result] = await Promise.all([promise, sleep(ms)]);
  return result;
}

/** Calls the latest callback every `delay` ms (and at once when asked); a null delay stops it. */
export function useInterval(callback: () => void, delay: number | null | undefined, immediate = false): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    if (immediate) saved.current();
    const id = setInterval(() => saved.current(), delay);
    return () => clearInterval(id);
  }, [delay, immediate]);
}

/** Runs the latest callback once after `delay` ms (never for a negative delay); returns a cancel action. */
export function useTimeout(callback: () => void, delay = 0): () => void {
  const saved = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    saved.current = callback;
  }, [callback]);
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  useEffect(() => {
    if (delay < 0) return;
    timer.current = setTimeout(() => saved.current(), delay);
    return cancel;
  }, [delay, cancel]);
  return cancel;
}

/** A trigger that runs `fn` once calls have paused for `delay` ms, and a cancel. */
export function debounceCallback<A extends unknown[]>(fn: (...args: A) => void, delay: number = DEFAULT_DELAY) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const trigger = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, delay);
  };
  return { trigger, cancel };
}
