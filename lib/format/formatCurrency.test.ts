/*
 * Pins currency text in its full, price and compact forms, including where each switches its
 * number of decimals and how other currencies carry their sign.
 */
import { formatCurrency, formatCurrencyCompact, formatPrice } from './formatCurrency';

// The threshold is tested on the unrounded, signed value: 999.995 rounds up to 1,000.00 but keeps
// its decimals, and so does -2500.
describe('formatCurrency', () => {
  test.each([
    [999.99, '$999.99'],
    [1000, '$1,000'],
    [1234.5, '$1,235'],
    [999.995, '$1,000.00'],
    ['12.3', '$12.30'],
    ['', '$0.00'],
    ['abc', '$0'],
    [NaN, '$0'],
    [undefined, '$0'],
    [null, '$0'],
    [Infinity, '$0'],
    [0, '$0.00'],
    [-0.001, '$0.00'],
    [-12.5, '-$12.50'],
    [-2500, '-$2,500.00'],
    [0.005, '$0.01'],
    [1e15, '$1,000,000,000,000,000'],
  ])('%p → %s', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  test('other currencies use the locale format; not-a-number stays "$0"', () => {
    expect(formatCurrency(12.5, 'EUR')).toBe('€12.50');
    expect(formatCurrency(1500, 'EUR')).toBe('€1,500');
    expect(formatCurrency('x', 'EUR')).toBe('$0');
  });
});

// Decimals are counted after rounding to two significant digits: 0.996 becomes 1.0, whose
// logarithm is 0, so one decimal remains. 1e-25 would need 26 decimals and is capped at 20,
// leaving only zeros.
describe('formatPrice', () => {
  test.each([
    [0, '$0'],
    [NaN, '$0'],
    [2.5, '$2.50'],
    [1, '$1.00'],
    [1999.5, '$2,000'],
    [0.5, '$0.50'],
    [0.012345, '$0.012'],
    [0.000012345, '$0.000012'],
    [0.996, '$1.0'],
    [0.0995, '$0.10'],
    [1e-25, '$0.00000000000000000000'],
  ])('%p → %s', (value, expected) => {
    expect(formatPrice(value)).toBe(expected);
  });

  test('takes the currency', () => {
    expect(formatPrice(0.012345, 'EUR')).toBe('€0.012');
  });
});

// 999,999 / 1000 is 999.999, which two decimals turn into 1000.00, hence "$1000K" and not "$1M".
describe('formatCurrencyCompact', () => {
  test.each([
    [1500, '$1.5K'],
    [2_000_000, '$2M'],
    [1_234_567_890, '$1.23B'],
    [10_000, '$10K'],
    [999_999, '$1000K'],
    [999, '$999.00'],
    [1000, '$1K'],
    [0, '$0.00'],
    ['abc', '$0'],
  ])('%p → %s', (value, expected) => {
    expect(formatCurrencyCompact(value)).toBe(expected);
  });

  test('a euro sum carries the euro sign', () => {
    expect(formatCurrencyCompact(2_500_000, 'EUR')).toBe('€2.5M');
  });
});
