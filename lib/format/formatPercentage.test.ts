/*
 * Pins percentage text: digits default to 2, a negative count is raised to 0, and -0.001 loses its
 * sign.
 */
import { formatPercentage } from './formatPercentage';

test.each([
  [1.5, undefined, '1.50%'],
  [1234.5, undefined, '1,234.50%'],
  [1.5, 0, '2%'],
  [-3.456, 1, '-3.5%'],
  [-0.001, 2, '0.00%'],
  [NaN, 2, '0%'],
  ['abc', 2, '0%'],
  ['', 2, '0.00%'],
  [1.26, -1, '1%'],
])('%p with %p digits → %s', (value, digits, expected) => {
  expect(formatPercentage(value, digits)).toBe(expected);
});
