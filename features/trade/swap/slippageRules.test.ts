/*
 * Checks the slippage text rules at their limits and the sheet height for each pair of switches.
 */
import { isValidSlippage, showsSlippageError, slippageSheetHeight } from './slippageRules';

// Both limits are inclusive: 0.1 and 30 pass, 0.05 and 30.5 do not. Empty text is invalid but
// shows no error.
test.each([
  ['0.05', false, true],
  ['31', false, true],
  ['abc', false, true],
  ['30.5', false, true],
  ['1abc', false, true],
  ['-1', false, true],
  ['0.1', true, false],
  ['30', true, false],
  ['1,5', true, false],
  ['0.5', true, false],
  ['', false, false],
])('slippage %p: valid %p, validation line %p', (text, valid, error) => {
  expect(isValidSlippage(text)).toBe(valid);
  expect(showsSlippageError(text)).toBe(error);
});

// The keyboard decides first; auto matters only without it.
test.each([
  [true, true, '80%'],
  [true, false, '80%'],
  [false, true, 280],
  [false, false, 380],
])('keyboard %p, auto %p: the sheet is %p high', (keyboard, auto, height) => {
  expect(slippageSheetHeight(keyboard, auto)).toBe(height);
});
