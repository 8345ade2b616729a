/*
 * Checks the zero trimming alone first, then the shortened figures that are built on it, so a
 * failure in the first table also explains failures in the second.
 */
import { sliceTrailing0 } from './sliceTrailing0';
import { toReadableNumber } from './toReadableNumber';

test.each([
  ['1.500', '1.5'],
  ['2.00', '2'],
  ['100', '100'],
  ['100.0', '100'],
  ['0.0', '0'],
  ['1.05', '1.05'],
  ['', ''],
])('sliceTrailing0(%p) → %p', (text, expected) => {
  expect(sliceTrailing0(text)).toBe(expected);
});

// 999_999 becomes 999.999 at K, which two decimals would show as 1000.00, so it moves up to 1M. T
// is the last suffix, so 5e15 stays at 5000T.
test.each([
  [0, '0'],
  [999.999, '1K'],
  [12.345, '12.35'],
  [1500, '1.5K'],
  [1_234_567, '1.23M'],
  [999_999, '1M'],
  [2_000_000_000, '2B'],
  [3.2e12, '3.2T'],
  [5e15, '5000T'],
  ['42000', '42K'],
  [-1500, '-1.5K'],
  ['abc', '0'],
])('toReadableNumber(%p) → %p', (value, expected) => {
  expect(toReadableNumber(value)).toBe(expected);
});
