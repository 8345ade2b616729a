/*
 * Pins three small conversions with tables of literal cases: amounts to whole cents, byte arrays
 * to a bigint, and long addresses to a shortened text. The cases cluster at the edges, such as
 * halves, leading zero bytes and texts too short to cut.
 */
import { convertToCents } from './convertToCents';
import { formatAddress } from './formatAddress';
import { uint8ArrayToBigInt } from './uint8ArrayToBigInt';

// Halves go toward positive infinity: 12.5 cents becomes 13 and -12.5 becomes -12. toBe compares
// with Object.is, so -0.004 must give 0 and not -0.
test.each([
  [12.34, 1234],
  [0.125, 13],
  [-0.125, -12],
  [-0.004, 0],
  [19.99, 1999],
  [6, 600],
  // The decimal is rounded, not its binary product.
  [10.075, 1008],
  [1.005, 101],
  [0.285, 29],
  [12.345, 1235],
  ['25', 2500],
])('convertToCents(%p) → %p', (amount, cents) => {
  expect(convertToCents(amount)).toBe(cents);
});

// Each byte shifts the earlier ones up by eight bits, so [1, 0] is 1 * 256 + 0 and leading zero
// bytes add nothing.
test.each([
  [[], 0n],
  [[1, 0], 256n],
  [[0, 0, 1], 1n],
  [new Array(32).fill(255), 2n ** 256n - 1n],
])('uint8ArrayToBigInt(%p) → %p', (bytes, expected) => {
  expect(uint8ArrayToBigInt(Uint8Array.from(bytes))).toBe(expected);
});

const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
// A text of 15 characters stays whole at n = 4, although the cut form would take only 4 + 3 + 4 =
// 11.
test.each([
  [undefined, 4, ''],
  ['', 4, ''],
  ['abc', 4, 'abc'],
  ['a'.repeat(15), 4, 'a'.repeat(15)],
  [ADDRESS, 4, 'EPjF...Dt1v'],
  [ADDRESS, 6, 'EPjFWd...yTDt1v'],
])('formatAddress(%p, %p) → %p', (text, n, expected) => {
  expect(formatAddress(text, n)).toBe(expected);
});
