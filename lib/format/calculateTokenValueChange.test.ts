/*
 * Checks the signed money change: 3 tokens at $100 up 2.5% give +$7.50, while a holding of zero
 * still counts as known.
 */
import { calculateTokenValueChange } from './calculateTokenValueChange';

test.each([
  [0, 150, 5, '+<$0.01'],
  [10, 2, -5, '-$1.00'],
  [10, 2, 0, '-'],
  [10, 0, 5, '-'],
  [10, undefined, 5, '-'],
  [10, 2, NaN, '-'],
  [10, 2, null, '-'],
  [1, 0.1, -5, '-<$0.01'],
  [100, 150, 10, '+$1,500'],
  [3, 100, 2.5, '+$7.50'],
])('%p tokens at %p with %p%% → %s', (amount, price, change, expected) => {
  expect(calculateTokenValueChange(amount, price, change)).toBe(expected);
});
