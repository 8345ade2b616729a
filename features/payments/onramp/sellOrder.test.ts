/*
 * Covers a reported sale from the posted text to the checked order: orderLamports for the amount,
 * checkSellOrder for the whole order and parseWidgetMessage for the message form. Each is a table
 * of inputs and exact results, with null or a named reason for refusals.
 */
import { checkSellOrder, orderLamports } from './sellOrder';
import { parseWidgetMessage } from './widgetMessage';

const PAYEE = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';
/**
 * The change is spread last, so it overrides the valid defaults; passing undefined for a field
 * blanks it.
 */
const order = (change: Record<string, unknown> = {}) => ({ id: 'order-1', cryptoAmount: 0.5, cryptoCurrency: 'SOL', cryptoPaymentData: { paymentAddress: PAYEE }, ...change });

// The upper bound is the largest integer a JavaScript number holds exactly, 9007199254740991:
// 9007199 SOL stays below it in lamports, 9007200 SOL goes above. 0.1234567891 SOL would be
// 123456789.1 lamports, not a whole number.
test.each([
  [0.5, 500_000_000],
  // The float product is 1004999999.9999999, which no backend takes as lamports.
  [1.005, 1_005_000_000],
  [1e-7, 100],
  [0.000000001, 1],
  [9_007_199, 9_007_199_000_000_000],
  [0, null],
  [-1, null],
  [0.1234567891, null],
  [9_007_200, null],
  [Number.NaN, null],
  ['0.5', null],
])('%p SOL is %p lamports', (amount, lamports) => {
  expect(orderLamports(amount)).toBe(lamports);
});

// Each refused row spoils one field of a valid order, so the reason must name that field and no
// other check can hide it.
test.each([
  ['a sale as the provider makes it', order(), { ok: true, id: 'order-1', lamports: 500_000_000, paymentAddress: PAYEE }],
  ['no id', order({ id: undefined }), { ok: false, reason: 'no_id' }],
  ['an empty id', order({ id: ' ' }), { ok: false, reason: 'no_id' }],
  ['another token', order({ cryptoCurrency: 'USDC' }), { ok: false, reason: 'not_sol' }],
  ['SOL in lower case', order({ cryptoCurrency: 'sol' }), { ok: false, reason: 'not_sol' }],
  ['an amount of 0', order({ cryptoAmount: 0 }), { ok: false, reason: 'bad_amount' }],
  ['fractional lamports', order({ cryptoAmount: 0.1234567891 }), { ok: false, reason: 'bad_amount' }],
  ['an e-mail payee', order({ cryptoPaymentData: { paymentAddress: 'payee@example.com' } }), { ok: false, reason: 'bad_payee' }],
  ['a phone payee', order({ cryptoPaymentData: { paymentAddress: '+4915112345678' } }), { ok: false, reason: 'bad_payee' }],
  ['a short base58 payee', order({ cryptoPaymentData: { paymentAddress: '1111111111111111111111111111111' } }), { ok: false, reason: 'bad_payee' }],
  ['no payment data', order({ cryptoPaymentData: undefined }), { ok: false, reason: 'bad_payee' }],
])('%s: %j', (_, input, verdict) => {
  expect(checkSellOrder(input)).toEqual(verdict);
});

// Data that is not an object still yields the event, with an empty order; a missing or non-text
// event_id yields null.
test.each([
  ['an event with its order', '{"event_id":"TRANSAK_ORDER_CREATED","data":{"id":"o1"}}', { event: 'TRANSAK_ORDER_CREATED', order: { id: 'o1' } }],
  ['an event without data', '{"event_id":"TRANSAK_WIDGET_CLOSE","data":true}', { event: 'TRANSAK_WIDGET_CLOSE', order: {} }],
  ['text that is not JSON', 'TRANSAK_ORDER_CREATED', null],
  ['JSON without an event', '{"data":{"id":"o1"}}', null],
  ['an event that is not text', '{"event_id":7}', null],
  ['a list', '[{"event_id":"TRANSAK_ORDER_CREATED"}]', null],
  ['an object instead of text', { event_id: 'TRANSAK_ORDER_CREATED', data: {} }, null],
])('%s', (_, message, parsed) => {
  expect(parseWidgetMessage(message)).toEqual(parsed);
});
