/*
 * Pins the masking and address-shape helpers with tables of inputs and expected results.
 */
import { isSolanaAddress } from './isSolanaAddress';
import { maskIdentifier } from './maskIdentifier';

test.each([
  ['', ''],
  ['+33612345678', '********5678'],
  ['+1234', '*1234'],
  ['ab@mail.com', 'ab@mail.com'],
  ['a@mail.com', 'a@mail.com'],
  ['alice@mail.com', 'al***@mail.com'],
  ['bob.smith@x@y', 'bo*******@x@y'],
])('maskIdentifier(%p) → %p', (identifier, expected) => {
  expect(maskIdentifier(identifier)).toBe(expected);
});

// The lengths sit on both edges of the accepted range, 32 to 44. The e-mail row is 35 + 9 = 44
// characters long, so its "@" alone makes it fail.
test.each([
  ['a'.repeat(31), false],
  ['a'.repeat(32), true],
  ['a'.repeat(44), true],
  ['a'.repeat(45), false],
  [`${'a'.repeat(35)}@mail.com`, false],
  ['EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v', true],
])('isSolanaAddress(%p) → %p', (text, expected) => {
  expect(isSolanaAddress(text)).toBe(expected);
});
