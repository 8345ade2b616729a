/*
 * Checks the pure geometry of the floating button against one 400 by 800 window whose four insets
 * all differ, so a mixed-up edge would change an expected number. The tables follow the button
 * through a drag, the choice between tap and drag, and the place where it docks on release.
 */
import { clampBetween, dragPosition, isTapDrag, restingPosition } from './buttonPosition';

const window = { width: 400, height: 800 };
const insets = { top: 40, right: 10, bottom: 30, left: 5 };
// x may run from 5 to 400 - 40 - 10 = 350; y from 40 + 200 = 240 to 800 - 40 - 30 = 730.

test.each([
  ['inside both ranges', { x: 100, y: 300 }, { x: 20, y: 30 }, { x: 120, y: 330 }],
  ['past the left edge and above the top clearance', { x: 10, y: 260 }, { x: -50, y: -100 }, { x: 5, y: 240 }],
  ['past the right edge and below the bottom', { x: 300, y: 700 }, { x: 200, y: 200 }, { x: 350, y: 730 }],
  ['exactly on the upper bounds', { x: 350, y: 730 }, { x: 0, y: 0 }, { x: 350, y: 730 }],
])('a drag %s is held on screen', (_name, start, translation, expected) => {
  expect(dragPosition(start, translation, window, insets)).toEqual(expected);
});

test('a window too small for the range keeps the button at the lower bounds', () => {
  // The range is empty here, so the lower bound wins. The same holds per axis below: x has an
  // upper bound of 30 - 40 - 10 = -20 against 5, and y has 200 - 40 - 30 = 130 against 240.
  expect(clampBetween(10, 20, 5)).toBe(20);
  expect(dragPosition({ x: 0, y: 0 }, { x: 30, y: 500 }, { width: 30, height: 200 }, insets)).toEqual({ x: 5, y: 240 });
});

// The limit of 5 is exclusive and each axis is judged alone: (-4.9, -4.9) is a tap although it
// covers about 6.9 points diagonally.
test.each([
  [{ x: 3, y: 4 }, true],
  [{ x: -4.9, y: -4.9 }, true],
  [{ x: 5, y: 0 }, false],
  [{ x: 0, y: -5 }, false],
  // A long drag the wrong way is not a tap just because it is negative.
  [{ x: -120, y: -80 }, false],
])('drag %o counts as a tap: %s', (translation, tap) => {
  expect(isTapDrag(translation)).toBe(tap);
});

// The horizontal movement has no say in the result. The height is clamped: 700 + 900 = 1600 comes
// back as 730, and 300 - 900 = -600 as 240.
test.each([
  ['a drop in range', { x: 200, y: 300 }, { x: 60, y: 100 }, { x: 5, y: 400 }],
  ['a fling past the bottom', { x: 200, y: 700 }, { x: 0, y: 900 }, { x: 5, y: 730 }],
  ['a fling past the top', { x: 200, y: 300 }, { x: 0, y: -900 }, { x: 5, y: 240 }],
])('after %s the button docks at the left inset, on screen', (_name, start, translation, expected) => {
  expect(restingPosition(start, translation, window, insets)).toEqual(expected);
});
