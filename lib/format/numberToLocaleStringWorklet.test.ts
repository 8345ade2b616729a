/*
 * Pins the table-driven number text used for animated labels: separators, currency templates, the
 * floor for tiny values and the fallbacks for unknown locales and currencies. The expected strings
 * follow the function's own tables and not the platform's locale formatting, so a change to those
 * tables shows up here.
 */
import { numberToLocaleStringWorklet as format } from './numberToLocaleStringWorklet';

/**
 * Named because a no-break space looks like a plain one in the expected French text.
 */
const NBSP = '\u00a0';
const usd = { style: 'currency', currency: 'USD' } as const;

describe('numberToLocaleStringWorklet', () => {
  // The digit option only moves the floor: with 2, 0.005 lies below 0.01 and reads "<0.01", but
  // 0.0123 keeps three significant digits. Negative values skip rounding, and "fr-FR" is not a
  // table key, so it falls back to the English layout.
  test.each([
    // [value, locale, options, expected]
    [1234.5678, 'en', undefined, '1,234.57'],
    [1234.5678, 'en', usd, '$1,234.57'],
    [1234567.891, 'en', undefined, '1,234,567.89'],
    [1.005, 'en', undefined, '1.00'],
    [1.125, 'en', undefined, '1.13'],
    [0.5, 'en', undefined, '0.500'],
    [0.0001234, 'en', undefined, '0.000123'],
    [0.000000123, 'en', undefined, '0.000000123'],
    [0.9996, 'en', undefined, '1.00'],
    [1e-9, 'en', undefined, '<0.00000001'],
    [1e-9, 'en', usd, '<$0.00000001'],
    [0.005, 'en', { maximumFractionDigits: 2 }, '<0.01'],
    [0.0123, 'en', { maximumFractionDigits: 2 }, '0.0123'],
    [0, 'en', usd, '0'],
    [NaN, 'en', usd, '0'],
    [-1234.5678, 'en', usd, '-$1,234.5678'],
    [-1e-7, 'en', undefined, '-1e-7'],
    [-1234567, 'en', undefined, '-1,234,567'],
    [1234567.891, 'fr', undefined, `1${NBSP}234${NBSP}567,89`],
    [1234567.891, 'fr', { style: 'currency', currency: 'EUR' }, `1${NBSP}234${NBSP}567,89 €`],
    [-12.5, 'fr', { style: 'currency', currency: 'EUR' }, '-12,5 €'],
    [1234.5, 'zh', { style: 'currency', currency: 'CNY' }, '¥1,234.50'],
    [1234567.891, 'en-US', undefined, '1,234,567.89'],
    [1234567.891, 'fr-FR', usd, '$1,234,567.89'],
    [1234.5, '', undefined, '1,234.50'],
    [1234.5, 'en', { style: 'currency', currency: 'GBP' }, 'GBP1,234.50'],
    [1234.5, 'en', { style: 'currency', currency: 'usd', currencyDisplay: 'code' }, 'usd1,234.50'],
    [1234.5, 'en', { currency: 'USD' }, '1,234.50'],
    // History amounts in SOL
    [0.000005, 'en', { maximumFractionDigits: 8 }, '0.00000500'],
    [1.5, 'en', { maximumFractionDigits: 8 }, '1.50'],
  ])('%p (%p, %j) → %p', (value, locale, options, expected) => {
    expect(format(value, locale, options as never)).toBe(expected);
  });

  // The length check comes before the value is looked at; an empty locale passes it and means
  // "en".
  test('a one-letter locale is a range error', () => {
    expect(() => format(1, 'e')).toThrow(new RangeError('Invalid language tag: e'));
  });

  test('an absent value gives "0"', () => {
    expect(format(undefined as unknown as number)).toBe('0');
  });
});
