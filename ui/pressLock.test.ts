/*
 * Steps the press lock through its window on jest's fake clock, so exact milliseconds can be
 * checked without waiting, along with callback order and timer clean-up.
 */
import { createPressLock } from './pressLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one accepted press per 500 ms, counted from the accepted press', () => {
  const tick = jest.fn();
  const action = jest.fn();
  const lock = createPressLock(tick);
  expect(lock.press(action)).toBe(true);
  jest.advanceTimersByTime(250);
  expect(lock.press(action)).toBe(false);
  // 250 + 250 reaches 500 ms after the accepted press. Had the dropped press restarted the window,
  // it would last until 750 and this press would be refused.
  jest.advanceTimersByTime(250);
  expect(lock.press(action)).toBe(true);
  expect(action).toHaveBeenCalledTimes(2);
  expect(tick).toHaveBeenCalledTimes(2);
});

test('the haptic tick comes before the action', () => {
  const order: string[] = [];
  createPressLock(() => order.push('tick')).press(() => order.push('action'));
  expect(order).toEqual(['tick', 'action']);
});

test('dispose cancels the pending release', () => {
  const lock = createPressLock(jest.fn());
  lock.press(jest.fn());
  expect(jest.getTimerCount()).toBe(1);
  lock.dispose();
  expect(jest.getTimerCount()).toBe(0);
});
