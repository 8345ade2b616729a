/*
 * Checks the conversions between whole tokens, base units and dollars, and the texts built from
 * them. Two ways of failing are kept apart: the base-unit functions throw on bad input, while the
 * display helpers answer with a placeholder such as "0" or "--". Every table states exact results,
 * so a change in rounding or in the number of decimals shows up here.
 */
import {
  calculatePriceRatio,
  convertTokenAmountToUsd,
  convertUsdToTokenAmount,
  formatPriceImpact,
  formatTokenAmount,
  formatTokenDisplay,
  hasTokenAccount,
  parseTokenAmount,
  parseTokenAmountText,
} from './tokenAmounts';

describe('base units', () => {
  // Halves round up: at 6 decimals 0.0000005 is half a unit and becomes 1, while 0.0000004 becomes
  // 0.
  test.each([
    ['1.5', 9, 1_500_000_000],
    ['0.1', 6, 100_000],
    // Floating point would give 1.0049999 × 10^6 here.
    ['1.005', 6, 1_005_000],
    ['0.0000005', 6, 1],
    ['0.0000004', 6, 0],
    ['123.4567891', 6, 123_456_789],
    [2, 8, 200_000_000],
  ])('parseTokenAmount(%p, %i) = %i', (amount, decimals, expected) => {
    expect(parseTokenAmount(amount, decimals)).toBe(expected);
  });

  test('large amounts stay exact in the text form', () => {
    // These 21 digits are past 2^53, so the number form could not hold them exactly.
    expect(parseTokenAmountText('123456789012.123456789', 9)).toBe('123456789012123456789');
  });

  test.each([
    ['1500000000', 9, 1.5],
    ['1', 6, 0.000001],
    [0, 6, 0],
  ])('formatTokenAmount(%p, %i) = %p', (amount, decimals, expected) => {
    expect(formatTokenAmount(amount, decimals)).toBe(expected);
  });

  // "abc" and "" fail to parse; NaN and "-1" parse and are refused by the finite and sign checks.
  // Both paths must give the same message.
  test.each(['abc', '-1', '', NaN])('%p is refused with "Invalid amount"', (amount) => {
    expect(() => parseTokenAmount(amount, 6)).toThrow('Invalid amount');
    expect(() => formatTokenAmount(amount, 6)).toThrow('Invalid amount');
  });
});

// Zero and undefined skip the padding. Decimals of 0 count as not given and fall back to 6.
test.each([
  [0, undefined, '0'],
  [undefined, undefined, '0'],
  [1.5, undefined, '1.500000'],
  [1.5, 2, '1.50'],
  [1.5, 0, '1.500000'],
])('formatTokenDisplay(%p, %p) = %p', (value, decimals, expected) => {
  expect(formatTokenDisplay(value, decimals)).toBe(expected);
});

// 150000000 / 1000000000 = 0.15, times 10^(9 - 6) = 150. Reversed, it is 1 / 150, still written
// with outDecimals places. A missing or zero divisor gives "--".
test.each([
  [{ inAmount: '1000000000', outAmount: '150000000', inDecimals: 9, outDecimals: 6 }, '150.000000'],
  [{ inAmount: '1000000000', outAmount: '150000000', inDecimals: 9, outDecimals: 6, reversed: true }, '0.006667'],
  [{ inAmount: undefined, outAmount: '1', inDecimals: 9, outDecimals: 6 }, '--'],
  [{ inAmount: '0', outAmount: '1', inDecimals: 9, outDecimals: 6 }, '--'],
])('calculatePriceRatio %p = %p', (input, expected) => {
  expect(calculatePriceRatio(input)).toBe(expected);
});

// The comma is read as a decimal point, so "1,5" at 2 is 3.00. Unreadable text, a zero amount and
// a zero price all give a bare "0" without decimals.
test.each([
  ['2', 150, undefined, '300.00'],
  ['1,5', 2, undefined, '3.00'],
  ['abc', 2, undefined, '0'],
  ['0', 2, undefined, '0'],
  ['2', 0, undefined, '0'],
  [0.1, 3, 4, '0.3000'],
])('convertTokenAmountToUsd(%p, %p, %p) = %p', (amount, price, decimals, expected) => {
  expect(convertTokenAmountToUsd(amount, price, decimals)).toBe(expected);
});

// A price of 0 returns "0" before any division takes place.
test.each([
  ['300', 150, 9, '2.000000000'],
  ['1', 3, undefined, '0.333333'],
  ['1', 0, undefined, '0'],
  ['', 3, undefined, '0'],
])('convertUsdToTokenAmount(%p, %p, %p) = %p', (usd, price, decimals, expected) => {
  expect(convertUsdToTokenAmount(usd, price, decimals)).toBe(expected);
});

// An unknown impact reads "0%" without the tilde, which keeps it distinct from a real zero,
// "~0.00%".
test.each([
  [undefined, '0%'],
  [0.0123, '~1.23%'],
  [0, '~0.00%'],
])('formatPriceImpact(%p) = %p', (fraction, expected) => {
  expect(formatPriceImpact(fraction)).toBe(expected);
});

test('hasTokenAccount looks at the parsed mints', () => {
  const accounts = [{ account: { data: { parsed: { info: { mint: 'M1' } } } } }];
  expect(hasTokenAccount(accounts, 'M1')).toBe(true);
  expect(hasTokenAccount(accounts, 'M2')).toBe(false);
  expect(hasTokenAccount(undefined, 'M1')).toBe(false);
  // An empty mint is refused before the list is searched.
  expect(hasTokenAccount(accounts, '')).toBe(false);
});
