/*
 * Pins down the amount arithmetic of the send flow with tables of inputs and results: editing and
 * reading amount text, choosing the fee currency, the largest amount, and comparison with a
 * balance. The rules are called directly, without a screen or a store, and one set of fees serves
 * the tests that need them.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import {
  amountDecimals,
  amountFontSize,
  amountText,
  amountToNumber,
  applyAmountKey,
  choosePaymentMode,
  exceedsBalance,
  keypadSize,
  maxSendAmount,
  showsMinSolWarning,
  validateNumericInput,
} from './amountRules';

/**
 * Together the two fees come to 0.0045 SOL or 0.9 USDC, the sums that the fee-currency rows below
 * sit just above or below.
 */
const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

// A key that would break the text leaves it as it was: a second point, a second leading zero, or a
// seventh decimal where six are allowed. A point on empty text gets a zero in front.
test.each([
  ['', '.', 9, '0.'],
  ['1.', '.', 9, '1.'],
  ['0', '0', 9, '0'],
  ['0', '5', 9, '05'],
  ['', 'remove', 9, ''],
  ['0.', 'remove', 9, '0'],
  ['1.123456', '7', 6, '1.123456'],
  ['1.12345', '6', 6, '1.123456'],
  ['12', '3', 0, '123'],
] as const)('key on %j + %j (%i decimals) gives %j', (current, key, decimals, expected) => {
  expect(applyAmountKey(current, key, decimals)).toBe(expected);
});

// Rejected text gives back the previous value, here "2". Commas are refused rather than
// interpreted, since "1,000" could mean one or a thousand. Empty text and a lone point pass, as
// they occur while typing.
test.each([
  ['1,5', '2'],
  ['1,000', '2'],
  ['1.000,5', '2'],
  ['abc', '2'],
  ['1e3', '2'],
  [' 1', '2'],
  ['1.2.3', '2'],
  ['-1', '2'],
  ['.', '.'],
  ['', ''],
  ['0.1234567891', '2'],
])('typed or pasted %j gives %j', (next, expected) => {
  expect(validateNumericInput(next, '2', 9)).toBe(expected);
});

// JavaScript's Number would read "0x10" as 16 and "1e3" as 1000; here both must give 0.
test.each([
  ['1,5', 0],
  ['1,000', 0],
  ['0x10', 0],
  ['1e3', 0],
  ['Infinity', 0],
  ['', 0],
  ['.5', 0.5],
  ['2.', 2],
])('amount text %j reads as %d', (text, value) => {
  expect(amountToNumber(text)).toBe(value);
});

const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';

// The fee comes by preference from the currency not being sent: SOL goes with USDC when there is
// enough, and USDC with SOL. A balance of 0.0045 SOL, equal to the fee sum, is not enough, while
// 0.0046 is.
test.each([
  ['SOL', SOL_ADDRESS, 0.05, 0, 'SOL'],
  ['SOL', SOL_ADDRESS, 0.05, 1, 'USDC'],
  ['SOL', SOL_ADDRESS, 0.004, 0.1, null],
  ['USDC', USDC_ADDRESS, 0, 10, 'USDC'],
  ['USDC', USDC_ADDRESS, 0.005, 10, 'SOL'],
  ['USDC', USDC_ADDRESS, 0.0045, 0.8, null],
  ['BONK', BONK, 0.0046, 0, 'SOL'],
])('sending %s with %d SOL and %d USDC pays the fee in %p', (_name, mint, sol, usdc, mode) => {
  expect(choosePaymentMode(mint, sol, usdc, fees)).toBe(mode);
});

// A token that only calls itself "USDC": the fee kept back is the real USDC's alone.
const FAKE_USDC = 'FakeUsdc1111111111111111111111111111111111';

// SOL keeps back just the 0.0005 fee, giving 0.0495 from 0.05, while USDC keeps back both fees,
// giving 9.1 from 10. A balance below the fee gives 0, not a negative number. Extra decimals are
// cut, not rounded: 1.23456789 becomes 1.234567.
test.each([
  ['SOL', SOL_ADDRESS, 0.05, 'SOL', 9, 0.0495],
  ['SOL', SOL_ADDRESS, 0.05, 'USDC', 9, 0.05],
  ['USDC', USDC_ADDRESS, 10, 'USDC', 6, 9.1],
  ['USDC', USDC_ADDRESS, 0.85, 'USDC', 6, 0],
  ['USDC', USDC_ADDRESS, 10, 'SOL', 6, 10],
  ['a fake USDC', FAKE_USDC, 10, 'USDC', 6, 10],
  ['SOL', SOL_ADDRESS, 0.0003, 'SOL', 9, 0],
  ['SOL', SOL_ADDRESS, 1, null, 9, 1],
  ['a 6-decimal token', BONK, 1.23456789, null, 6, 1.234567],
] as const)('maximum of %s from %d with the fee in %p (%i decimals) is %d', (_name, mint, balance, mode, decimals, expected) => {
  expect(maxSendAmount(mint, balance, mode, fees, decimals)).toBe(expected);
});

// JavaScript prints 0.0000005 as "5e-7", which the keypad rules reject, so the text must be
// written out in full. The doubled percent sign prints as one in the test title.
test.each([
  ['dust SOL', SOL_ADDRESS, 0.0000005, 'USDC', 9, '0.0000005'],
  ['one lamport', SOL_ADDRESS, 1e-9, 'USDC', 9, '0.000000001'],
  ['dust of a 6-decimal token', BONK, 0.000001, null, 6, '0.000001'],
  ['a balance below the fee', SOL_ADDRESS, 0.0003, 'SOL', 9, '0'],
  ['a large balance', BONK, 123456789012.5, null, 6, '123456789012.5'],
] as const)('"100%%" of %s writes plain decimals an amount can hold', (_name, mint, balance, mode, decimals, text) => {
  const written = amountText(maxSendAmount(mint, balance, mode, fees, decimals), decimals);
  expect(written).toBe(text);
  // What it writes is an amount the keypad itself accepts.
  expect(validateNumericInput(written, 'unchanged', decimals)).toBe(written);
});

// Only a positive whole number is taken as it stands; zero, a fraction, a negative, text or a
// missing token falls back to 9.
test.each([
  [{ decimals: 6 }, 6],
  [{ decimals: 0 }, 9],
  [{ decimals: 6.5 }, 9],
  [{ decimals: -1 }, 9],
  [{ decimals: '6' }, 9],
  [undefined, 9],
])('amounts of a token with %j are read with %i decimals', (token, decimals) => {
  expect(amountDecimals(token)).toBe(decimals);
});

test('an amount is compared with the balance at the token precision, not in floating point', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, but 0.3 at nine decimals. An amount equal
  // to the balance does not exceed it.
  expect(exceedsBalance('0.3', 0.1 + 0.2, 9)).toBe(false);
  expect(exceedsBalance('0.300000001', 0.3, 9)).toBe(true);
  expect(exceedsBalance('0.05', 0.05, 9)).toBe(false);
});

// The warning needs all of these: SOL is sent, the amount is above zero but too small, and the
// recipient holds none.
test.each([
  ['0.0005', 'SOL', SOL_ADDRESS, 0, true],
  ['0.001', 'SOL', SOL_ADDRESS, 0, false],
  ['0.0005', 'SOL', SOL_ADDRESS, 1, false],
  ['0.0005', 'USDC', USDC_ADDRESS, 0, false],
  ['0', 'SOL', SOL_ADDRESS, 0, false],
])('min-SOL warning for %s %s to a wallet with %d SOL: %p', (amount, _name, mint, recipientSol, shown) => {
  expect(showsMinSolWarning(amount, mint, recipientSol)).toBe(shown);
});

test('sizes of the amount text and of the key panel', () => {
  expect(['12345678', '123456789', '12345678901', '1234567890123'].map(amountFontSize)).toEqual([40, 34, 30, 24]);
  // Four rows of 62 and two insets of 16 add up to the panel's 280, and the label is half a row
  // high.
  expect(keypadSize(800, false, false)).toEqual({ panelHeight: 280, inset: 16, rowHeight: 62, labelSize: 31 });
});
