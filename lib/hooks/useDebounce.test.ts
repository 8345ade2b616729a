/*
 * Runs the debounce and promise timing helpers on a fake clock, so that the last millisecond
 * before a deadline and the deadline itself can be checked apart. Plain helpers are driven by
 * advancing the clock directly. Hooks are rendered, given new props and advanced inside act, so
 * that the state updates their timers cause are applied before the result is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { debounceCallback, promiseMinDelay, promiseTimeout, useDebounce, useDebounceWithStatus } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into later code.
afterEach(() => jest.useRealTimers());

test('a debounced callback runs once, with the last arguments, after calls pause; cancel stops it', () => {
  const fn = jest.fn();
  const { trigger, cancel } = debounceCallback(fn, 200);
  trigger('a');
  jest.advanceTimersByTime(150);
  trigger('b');
  // 'b' came at 150 ms and restarted the wait, so at 349 ms nothing may have run; without the
  // restart 'a' would have fired at 200 ms.
  jest.advanceTimersByTime(199);
  expect(fn).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith('b');
  trigger('c');
  cancel();
  // 500 ms is well past the 200 ms delay, so a timer that survived the cancel would have fired and
  // raised the count to 2.
  jest.advanceTimersByTime(500);
  expect(fn).toHaveBeenCalledTimes(1);
});

test.each([
  ['answers first', 50, 'done'],
  ['times out first', 150, undefined],
])('promiseTimeout when the promise %s', async (_, answerMs, expected) => {
  const answer = new Promise((resolve) => setTimeout(() => resolve('done'), answerMs));
  const result = promiseTimeout(answer, 100);
  // One jump fires both timers in order of their due times. With the answer at 50 ms it settles
  // the race before the limit at 100 ms; with the answer at 150 ms the limit wins and the result
  // is undefined.
  jest.advanceTimersByTime(200);
  await expect(result).resolves.toBe(expected);
});

test('promiseMinDelay waits out the delay even for a quick answer', async () => {
  let settled = false;
  const result = promiseMinDelay(Promise.resolve(7), 100).then((value) => {
    settled = true;
    return value;
  });
  // The async form also lets promise callbacks run, so a result that settled too early would
  // already have set the flag by 99 ms.
  await jest.advanceTimersByTimeAsync(99);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toBe(7);
});

test('the debounced value holds the first value, then follows only once changes pause', async () => {
  const { result, rerender } = await renderHook(({ value }: { value: string }) => useDebounceWithStatus(value, 200), { initialProps: { value: 'a' } });
  expect(result.current).toEqual({ debouncedValue: 'a', isPending: false });
  await rerender({ value: 'ab' });
  // Stops 50 ms short of the delay, so the next change arrives while the wait for 'ab' is still
  // running.
  await act(async () => jest.advanceTimersByTime(150));
  await rerender({ value: 'abc' });
  await act(async () => jest.advanceTimersByTime(199));
  // Each change restarted the wait: 'ab' never showed.
  expect(result.current).toEqual({ debouncedValue: 'a', isPending: true });
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toEqual({ debouncedValue: 'abc', isPending: false });
});

test('useDebounce waits 200 ms unless told otherwise', async () => {
  const { result, rerender } = await renderHook(({ value }: { value: number }) => useDebounce(value), { initialProps: { value: 1 } });
  await rerender({ value: 2 });
  await act(async () => jest.advanceTimersByTime(199));
  expect(result.current).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current).toBe(2);
});
