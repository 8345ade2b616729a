/*
 * Checks the purchase rules as tables of input and expected result: the button's label and state,
 * what Next does, and how a route's token and amount set the opening values. Each amount is put
 * through buyButton and buyNext together, so the two cannot drift apart on the same input.
 */
import { buildTradableAssets } from '@/lib/constants/tradableAssets';
import { buyButton, buyNext, initialBuyAmount, initialBuyToken } from './buyRules';

const label = (amount: string, currency: string) => {
  const { label: text, danger, disabled } = buyButton(amount, currency, false);
  return { text, danger, disabled };
};

// Both limits are inclusive: 6 and 15000 pass, 5.99 and 15000.01 do not. An amount out of range
// keeps the button enabled, so pressing Next can explain why.
test.each([
  ['6', 'USD', { key: 'common.next' }, false, false, 'providers'],
  ['15000', 'EUR', { key: 'common.next' }, false, false, 'providers'],
  ['5.99', 'USD', { key: 'buy.minimum_purchase', params: { symbol: '$', amount: 6 } }, true, false, { key: 'buy.minimum_purchase_amount', params: { symbol: '$', amount: 6 } }],
  ['5.99', 'EUR', { key: 'buy.minimum_purchase', params: { symbol: '€', amount: 6 } }, true, false, { key: 'buy.minimum_purchase_amount', params: { symbol: '€', amount: 6 } }],
  ['15000.01', 'USD', { key: 'buy.exceeds_limit' }, true, false, { key: 'buy.exceeds_limit' }],
  // Nothing typed is no amount: no minimum label, and Next only asks for one.
  ['', 'USD', { key: 'common.next' }, false, true, { key: 'buy.enter_amount' }],
  ['0.', 'EUR', { key: 'buy.minimum_purchase', params: { symbol: '€', amount: 6 } }, true, true, { key: 'buy.enter_amount' }],
  ['.', 'USD', { key: 'common.next' }, false, true, { key: 'buy.enter_amount' }],
] as const)('%p %s: label %j, danger %p, disabled %p; Next gives %j', (amount, currency, text, danger, disabled, next) => {
  expect(label(amount, currency)).toEqual({ text, danger, disabled });
  expect(buyNext(amount, currency)).toEqual(next);
});

test('the main button is off while a provider path runs, whatever the amount', () => {
  expect(buyButton('25', 'USD', true).disabled).toBe(true);
});

const assets = buildTradableAssets({});
// The match is case-sensitive, and a token that cannot be bought falls back to USDC.
test.each([
  [undefined, 'USDC'],
  ['SOL', 'SOL'],
  ['cbBTC', 'USDC'],
  ['sol', 'USDC'],
])('a route naming token %p opens on %s', (token, symbol) => {
  expect(initialBuyToken(assets, token)?.symbol).toBe(symbol);
});

// A refused amount gives an empty keypad, not a shortened number: 12.1234567 has seven decimals,
// one over BUY_DECIMALS.
test.each([
  [undefined, ''],
  ['100', '100'],
  ['12.5', '12.5'],
  ['1e3', ''],
  ['12.1234567', ''],
  ['abc', ''],
])('a linked amount %p starts the keypad at %p', (param, amount) => {
  expect(initialBuyAmount(param)).toBe(amount);
});
