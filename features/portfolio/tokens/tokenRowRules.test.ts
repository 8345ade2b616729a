/*
 * Pins the pure rules behind the rows and cards with tables of inputs and results: the text of a
 * change, the field it is read from, its tone and the pill's colour.
 */
import { changeText, changeTone, rowChange, valueChangePill } from './tokenRowRules';

test.each([
  [2, { text: '+2.00%', positive: true }],
  [-3.5, { text: '-3.50%', positive: false }],
  [0, null],
  [undefined, null],
  [Number.NaN, null],
])('change %p shows %p', (change, shown) => {
  expect(changeText(change)).toEqual(shown);
});

test('a search row names its change differently', () => {
  expect(rowChange({ address: 'a', name: '', symbol: '', v24hChangePercent: 4 })).toBe(4);
  // With both fields filled the first one wins; the search name is just the fallback.
  expect(rowChange({ address: 'a', name: '', symbol: '', price24hChangePercent: 1, v24hChangePercent: 4 })).toBe(1);
  expect(rowChange({ address: 'a', name: '', symbol: '' })).toBeUndefined();
});

test.each([
  [1, 'positive'],
  [-1, 'negative'],
  [0, 'inactive'],
])('hot card change %p is %p', (change, tone) => {
  expect(changeTone(change)).toBe(tone);
});

// The first row hides the pill for an amount of 0 despite a filled text. '-' is not empty, so it
// gets past the hiding check and gives 'none'. The last two differ by the sign of the price
// change, which decides the colour.
test.each([
  [0, '+$1.00', 5, null],
  [1, '', 5, null],
  [1, '-', 5, 'none'],
  [1, '+$1.00', 5, 'up'],
  [1, '-$1.00', -5, 'down'],
])('amount %p, value change %p, price change %p: pill %p', (amount, valueChange, priceChange, pill) => {
  expect(valueChangePill(amount, valueChange, priceChange)).toBe(pill);
});
