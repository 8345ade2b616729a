import { act } from '@testing-library/react-native';

/**
 * Lets pending promises and the query cache's hand-over run under fake timers: the cache delivers results on a
 * zero-delay timer.
 */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) {
      await Promise.resolve();
      jest.advanceTimersByTime(0);
    }
  });

/** Moves fake time on, inside act. */
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
