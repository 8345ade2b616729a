/*
 * Checks the lock decision at two levels: the pure rule with a fixed clock passed in, then the
 * stored moment and the pending flag that are combined with it. The second group works on real
 * storage calls and a faked system clock.
 */
import { storage } from '@/lib/storage/storage';
import { isLockDue } from './lockRule';
import { recordAppBackground, setLockPending, shouldRequireAuthentication } from './lockState';

const NOW = 1_767_225_600_000;
/**
 * Gives the stored form of a past moment: minutesAgo(5) is NOW minus 300,000 ms, as text.
 */
const minutesAgo = (minutes: number) => String(NOW - minutes * 60_000);

describe('isLockDue', () => {
  // The rows around 5 minutes pin the strict comparison: exactly 300,000 ms is no lock, 300,001 ms
  // is one.
  test.each([
    ['delay 0 asks even a second after leaving', 0, String(NOW - 1000), true],
    ['delay 0 asks with no stored time', 0, null, true],
    ['first launch: no stored time asks', 5, null, true],
    ['an empty stored time asks', 5, '', true],
    ['unreadable stored time asks', 5, 'yesterday', true],
    ['4.9 minutes away with delay 5: no prompt', 5, minutesAgo(4.9), false],
    ['exactly 5 minutes away with delay 5: no prompt', 5, minutesAgo(5), false],
    ['5.1 minutes away with delay 5: prompt', 5, minutesAgo(5.1), true],
    ['one millisecond past the delay: prompt', 5, String(NOW - 5 * 60_000 - 1), true],
    ['3 minutes away with delay 5: no prompt', 5, minutesAgo(3), false],
    ['6 minutes away with delay 5: prompt', 5, minutesAgo(6), true],
    ['23 hours away with delay 24 hours: no prompt', 1440, minutesAgo(23 * 60), false],
    ['25 hours away with delay 24 hours: prompt', 1440, minutesAgo(25 * 60), true],
    ['a stored moment ahead of the clock asks', 5, String(NOW + 60_000), true],
    ['a delay outside the choices still counts', 10, minutesAgo(9.99), false],
  ])('%s', (_name, delay, stored, expected) => {
    expect(isLockDue(delay, stored, NOW)).toBe(expected);
  });
});

describe('stored moment and pending lock', () => {
  beforeEach(() => {
    storage.clearAll();
    // Both recording and checking read Date.now(), so the clock must be faked before either runs.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  test('recordAppBackground stores the epoch milliseconds as decimal text', () => {
    recordAppBackground();
    expect(storage.getString('last_background_timestamp')).toBe(String(NOW));
  });

  // Asking writes nothing, so the second answer at 3 minutes equals the first.
  test('the rule reads the stored moment against the clock, and may be asked again and again', () => {
    recordAppBackground();
    jest.setSystemTime(NOW + 3 * 60_000);
    expect(shouldRequireAuthentication(5)).toBe(false);
    expect(shouldRequireAuthentication(5)).toBe(false);
    jest.setSystemTime(NOW + 6 * 60_000);
    expect(shouldRequireAuthentication(5)).toBe(true);
  });

  // No time passes here, so only the pending flag can make the first answer true.
  test('a refused unlock keeps the app locked within the delay until a success clears it', () => {
    recordAppBackground();
    setLockPending(true);
    expect(shouldRequireAuthentication(60)).toBe(true);
    setLockPending(false);
    expect(shouldRequireAuthentication(60)).toBe(false);
  });
});
