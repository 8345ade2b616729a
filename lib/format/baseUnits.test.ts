/*
 * Pins the conversions between typed decimal text, JavaScript numbers and bigint base units as
 * tables of input and expected result. Text has to convert exactly or be refused, while numbers
 * are cut or rounded to the token's precision. The cases are independent, since the functions
 * under test keep no state.
 */
import { backendBaseUnits, baseUnitsToDecimalText, decimalToBaseUnits, isTokenDecimals, MAX_JSON_BASE_UNITS, numberToBaseUnits, plainDecimalText } from './baseUnits';

// Trailing zeros go before the fraction is measured, so 1.50 fits a one-decimal token as 15 units,
// while 0.0000001 needs seven digits and is null at six. One side of the point may be empty, but
// not both.
test.each([
  ['0.5', 9, 500_000_000n],
  ['1.005', 9, 1_005_000_000n],
  ['2.5', 6, 2_500_000n],
  ['0.1', 9, 100_000_000n],
  ['7', 0, 7n],
  ['1.50', 1, 15n],
  ['.5', 2, 50n],
  ['5.', 2, 500n],
  ['123456789.123456789', 9, 123_456_789_123_456_789n],
  ['0.0000001', 6, null],
  ['2,5', 6, null],
  ['1,000', 6, null],
  ['', 9, null],
  ['.', 9, null],
  ['1e3', 9, null],
  [' 1', 9, null],
  ['-1', 9, null],
  ['1.2.3', 9, null],
  ['1', 6.5, null],
  ['1', -1, null],
  ['1', 256, null],
])('%j with %p decimals is %p base units, exactly', (text, decimals, expected) => {
  expect(decimalToBaseUnits(text, decimals)).toBe(expected);
});

// Zero parses to 0n yet is refused here, because a request needs a positive amount.
test.each([
  ['1', 9, { ok: true, units: 1_000_000_000 }],
  // 2^53 - 1 base units is the last amount a JSON number carries exactly.
  ['9007199.254740991', 9, { ok: true, units: Number.MAX_SAFE_INTEGER }],
  ['9007199.254740992', 9, { ok: false, reason: 'too_large' }],
  ['10000000', 9, { ok: false, reason: 'too_large' }],
  ['99999999999999999', 0, { ok: false, reason: 'too_large' }],
  ['0', 9, { ok: false, reason: 'invalid' }],
  ['0.000', 9, { ok: false, reason: 'invalid' }],
  ['1,5', 9, { ok: false, reason: 'invalid' }],
  ['1.5', 0, { ok: false, reason: 'invalid' }],
])('%j with %i decimals goes to the backend as %j', (text, decimals, expected) => {
  const result = backendBaseUnits(text, decimals);
  expect(result).toEqual(expected);
  if (result.ok) expect(BigInt(result.units)).toBeLessThanOrEqual(MAX_JSON_BASE_UNITS);
});

// 0.049499999999999995 is cut after nine places; rounding would give 0.0495, more than the value.
test.each([
  [5e-7, 9, '0.0000005'],
  [1e-9, 9, '0.000000001'],
  [1e-10, 9, '0'],
  [0.049499999999999995, 9, '0.049499999'],
  [1.23456789, 6, '1.234567'],
  [1e21, 6, '1000000000000000000000'],
  [2.5, 0, '2'],
  [0, 9, '0'],
  [-1, 9, '0'],
  [Number.NaN, 9, '0'],
  [Number.POSITIVE_INFINITY, 9, '0'],
])('%p with %i decimals is written %j, never rounded up', (value, decimals, text) => {
  expect(plainDecimalText(value, decimals)).toBe(text);
});

test('whole-token numbers and base units convert both ways at any token precision', () => {
  // The double sum is 0.30000000000000004; rounding to nine places before scaling drops the tail.
  expect(numberToBaseUnits(0.1 + 0.2, 9)).toBe(300_000_000n);
  expect(numberToBaseUnits(1.5, 200)).toBe(15n * 10n ** 199n);
  expect(numberToBaseUnits(1, 6.5)).toBe(0n);
  expect(baseUnitsToDecimalText(1_500_000n, 6)).toBe('1.5');
  expect(baseUnitsToDecimalText(1n, 9)).toBe('0.000000001');
  expect([0, 9, 255].every(isTokenDecimals)).toBe(true);
  expect([6.5, -1, 256, Number.NaN, '6'].some(isTokenDecimals)).toBe(false);
});
