/*
 * Checks the rules of a six-box code entry: what typing, pasting and Backspace do to the boxes and
 * the focus, and when the code counts as complete. Both change functions return the new boxes with
 * the focus index, or null when nothing changes.
 */
import { applyOtpBackspace, applyOtpText, emptyOtp, isOtpComplete } from './otpRules';

/**
 * An underscore stands for an empty box, so '12____' becomes '1', '2' and four empty strings.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c));

describe('typing into a box', () => {
  test.each([
    ['a pasted code fills every box and focuses the last', '______', 2, '123456', '123456', 5],
    ['a pasted code replaces a full one', '999999', 0, '123456', '123456', 5],
    ['a digit in the third box moves to the fourth', '12____', 2, '7', '127___', 3],
    ['a digit in the sixth box keeps the focus there', '12345_', 5, '6', '123456', 5],
  ])('%s', (_, before, index, text, after, focus) => {
    expect(applyOtpText(boxes(before), index, text)).toEqual({ otp: boxes(after), focus });
  });

  test.each([
    ['six characters with a letter', '123a56'],
    ['a second digit into a filled box', '57'],
    ['a letter', 'x'],
    ['an empty text', ''],
    ['a partial paste', '1234'],
  ])('%s changes nothing', (_, text) => {
    // Box 0 already holds 5. The text '57' has a length of neither 1 nor 6, so it is refused and
    // the 5 stays.
    expect(applyOtpText(boxes('5_____'), 0, text)).toBeNull();
  });
});

describe('Backspace', () => {
  test.each([
    ['a filled box is cleared and keeps the focus', '1234__', 3, '123___', 3],
    ['an empty fourth box clears the third and moves there', '123___', 3, '12____', 2],
  ])('%s', (_, before, index, after, focus) => {
    expect(applyOtpBackspace(boxes(before), index)).toEqual({ otp: boxes(after), focus });
  });

  test('the empty first box does nothing', () => {
    expect(applyOtpBackspace(emptyOtp(), 0)).toBeNull();
  });
});

test('a code is complete only when all six boxes hold a digit', () => {
  expect(isOtpComplete(boxes('123456'))).toBe(true);
  expect(isOtpComplete(boxes('12345_'))).toBe(false);
  expect(isOtpComplete(emptyOtp())).toBe(false);
});
