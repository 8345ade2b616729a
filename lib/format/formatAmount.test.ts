/*
 * Pins how token amounts, prices and reward balances turn into text, with the rounding edges and
 * the fallback for values that are not numbers. Each formatter has its own table, because their
 * thresholds and decimals differ.
 */
import { formatAmount, formatRewardAmount, formatTokenAmount, formatTokenPrice } from './formatAmount';

describe('formatAmount', () => {
  test.each([
    [1234.5, '1,234.5'],
    [1e-10, '0'],
    [-1e-10, '0'],
    [0.123456789, '0.123456789'],
    [0.1234567891, '0.123456789'],
    [2, '2'],
    [-1234.5, '-1,234.5'],
    ['', '0'],
    ['1.50', '1.5'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%p → %s', (value, expected) => {
    expect(formatAmount(value)).toBe(expected);
  });
});

// Below 1 two roundings apply: 0.01234 becomes 0.0123 at three significant digits, then 0.012 at
// the formatter's three decimals.
describe('formatTokenPrice', () => {
  test.each([
    [2.456, '2.46'],
    [1.5, '1.5'],
    [1.125, '1.13'],
    [0.1234, '0.123'],
    [0.01234, '0.012'],
    [0.000123, '0'],
    [1234.5, '1,235'],
    [0, '0'],
    [NaN, '0'],
  ])('%p → %s', (value, expected) => {
    expect(formatTokenPrice(value)).toBe(expected);
  });
});

// The third decimal is only for values between 0 and 1, so -0.5 keeps two.
describe('formatRewardAmount', () => {
  test.each([
    [0.5, '0.500'],
    [1, '1.00'],
    [0, '0.00'],
    [-0.5, '-0.50'],
    [1234.567, '1234.57'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [0.0005, '0.001'],
  ])('%p → %s', (value, expected) => {
    expect(formatRewardAmount(value)).toBe(expected);
  });
});

// 999,999,999 is just short of the "B" step, so it keeps five decimals and gets no grouping.
describe('formatTokenAmount', () => {
  test.each([
    [2_500_000_000, 'SOL', '2.50B SOL'],
    [0, '', '0'],
    [0, 'SOL', '0 SOL'],
    [1.234567, '', '1.23457'],
    // The stored double of 1.234565 lies just below the half.
    [1.234565, 'USDC', '1.23456 USDC'],
    [0.000015, '', '0.00002'],
    [999_999_999, '', '999999999.00000'],
  ])('%p %p → %s', (amount, symbol, expected) => {
    expect(formatTokenAmount(amount, symbol)).toBe(expected);
  });
});
