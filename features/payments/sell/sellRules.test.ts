/*
 * Checks the sell rules as pure functions: the limit and its text, the button and the Next action,
 * the quote window and the value line. The button and Next rows share one table because both judge
 * the same amount against the same maximum.
 */
import { maximumText, quotedAmount, sellButton, sellMaximum, sellNext, shownSellValue } from './sellRules';

// The third row is about form: JavaScript would print 0.0000001 as 1e-7, which the amount field
// must not receive. The fourth is cut to 9 decimals, from 2.122956789123 to 2.122956789.
test.each([
  [1, 0.0005, 0.9995, '0.9995'],
  [0.0004, 0.0005, 0, '0'],
  [0.0000006, 0.0000005, 0.0000001, '0.0000001'],
  [2.123456789123, 0.0005, 2.122956789, '2.122956789'],
])('a balance of %p less a fee of %p leaves %p, written %p', (balance, fee, max, text) => {
  expect(sellMaximum(balance, fee)).toBe(max);
  expect(maximumText(sellMaximum(balance, fee))).toBe(text);
});

// A typed 0 is the odd row: the label names the minimum, yet Next asks for an amount, as it does
// for an empty field. The minimum itself, 0.06, is accepted.
test.each([
  ['0.9995', 0.9995, { key: 'common.next' }, false, false, 'providers'],
  ['0.9996', 0.9995, { key: 'sell.exceeds_limit' }, true, false, { key: 'sell.exceeds_limit' }],
  ['0.05', 1, { key: 'sell.minimum_sell_amount', params: { amount: 0.06 } }, true, false, { key: 'sell.minimum_sell_amount', params: { amount: 0.06 } }],
  ['0.06', 1, { key: 'common.next' }, false, false, 'providers'],
  ['0.5', 0, { key: 'sell.exceeds_limit' }, true, false, { key: 'sell.exceeds_limit' }],
  ['', 1, { key: 'common.next' }, false, true, { key: 'sell.enter_amount' }],
  ['0', 1, { key: 'sell.minimum_sell_amount', params: { amount: 0.06 } }, true, true, { key: 'sell.enter_amount' }],
] as const)('%p against a maximum of %p: label %j, danger %p, disabled %p; Next gives %j', (amount, max, label, danger, disabled, next) => {
  expect(sellButton(amount, max)).toMatchObject({ label, danger, disabled });
  expect(sellNext(amount, max)).toEqual(next);
});

test.each([
  ['', undefined],
  ['0.06', undefined],
  ['0.0601', 0.0601],
  ['99.99', 99.99],
  ['100', undefined],
])('%p is quoted as %p', (debounced, amount) => {
  expect(quotedAmount(debounced)).toBe(amount);
});

// A quote of 0 counts as no quote, so the line falls back to 0.5 * 150 = 75.
test.each([
  ['USD, whatever the quote', '0.5', 'USD', 69, 75],
  ['EUR with a quote', '0.5', 'EUR', 69, 69],
  ['EUR before a quote', '0.5', 'EUR', undefined, 75],
  ['EUR with a quote of 0', '0.5', 'EUR', 0, 75],
  ['nothing typed', '', 'EUR', undefined, 0],
] as const)('%s', (_, amount, currency, quote, shown) => {
  expect(shownSellValue(amount, 150, currency, quote)).toBe(shown);
});
