/*
 * Checks how a scanned text becomes a decision for the send form, and how the guard spaces those
 * scans out. The table feeds raw data and a list of held tokens to the decision function and
 * compares the whole result, so an unexpected amount, token or message fails a row too. The guard
 * tests run on fake timers and step up to the exact millisecond at which the next code is let in.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { heldToken } from '../__tests__/heldToken';
import { handleBarcodeScanned } from './handleBarcodeScanned';
import { createScanGuard, RESCAN_DELAY_MS } from './scanGuard';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

const BOB = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';
const LOOKALIKE = '4EhbD9CJ7Un6stiufEejKaPfFqpnBhLUjByB7naRiKoE';
const TICKET = '8hYbyeqZ9dTNiBjaqsnUsCMzqWVu7UnREEZVZK9J1eXU';

/**
 * `fakeUsdc` matches `usdc` in symbol and decimals and differs in its mint alone, so a lookup by
 * symbol would confuse the two.
 */
const sol = heldToken(SOL_ADDRESS, 'SOL', 9);
const usdc = heldToken(USDC_ADDRESS, 'USDC', 6);
const fakeUsdc = heldToken(LOOKALIKE, 'USDC', 6);
const ticket = heldToken(TICKET, 'TKT', 0);

const fill = (recipient: string, extra: object = {}) => ({ kind: 'fill', recipient, dismiss: true, ...extra });
const ignore = { kind: 'ignore' };
/**
 * The recipient and any amount are still filled in, but no token is named and the scanner stays
 * open.
 */
const notHeld = (recipient: string, extra: object = {}) => ({ kind: 'fill', recipient, dismiss: false, toast: 'scanner.token_not_found', ...extra });

// Where both are held, the look-alike comes before the real USDC, so taking the first match by
// symbol would pick the wrong mint. The decimal rows sit on both sides of the limit: 1.123456 uses
// the six places USDC has and passes, 1.1234567 needs a seventh and is ignored. For SOL,
// 0.0000000001 needs ten places where nine exist.
test.each<[string, string | null, TokenBalance[], object]>([
  ['an e-mail address alone', 'ada@example.com', [sol, usdc], fill('ada@example.com')],
  ['a phone number alone', '+33612345678', [sol, usdc], fill('+33612345678')],
  ['a wallet address alone', BOB, [sol, usdc], fill(BOB)],
  ['a request for 0.5 without a token', `solana:${BOB}?amount=0.5`, [sol, usdc], fill(BOB, { amount: '0.5', token: { mint: SOL_ADDRESS, symbol: 'SOL' } })],
  ['a request for USDC held', `solana:${BOB}?amount=2.5&spl-token=${USDC_ADDRESS}`, [sol, fakeUsdc, usdc], fill(BOB, { amount: '2.5', token: { mint: USDC_ADDRESS, symbol: 'USDC' } })],
  ['a request for USDC when only a look-alike "USDC" is held', `solana:${BOB}?amount=2.5&spl-token=${USDC_ADDRESS}`, [sol, fakeUsdc], notHeld(BOB, { amount: '2.5' })],
  ['a request for a token not held', `solana:${BOB}?amount=3&spl-token=${TICKET}`, [sol, usdc], notHeld(BOB, { amount: '3' })],
  ['a request for a token not held, without an amount', `solana:${BOB}?spl-token=${USDC_ADDRESS}`, [sol], notHeld(BOB)],
  ['USDC with more decimals than USDC has', `solana:${BOB}?amount=1.1234567&spl-token=${USDC_ADDRESS}`, [sol, usdc], ignore],
  ['USDC at its full six decimals', `solana:${BOB}?amount=1.123456&spl-token=${USDC_ADDRESS}`, [sol, usdc], fill(BOB, { amount: '1.123456', token: { mint: USDC_ADDRESS, symbol: 'USDC' } })],
  ['SOL past nine decimals', `solana:${BOB}?amount=0.0000000001`, [sol], ignore],
  ['a whole-unit token asked for a fraction', `solana:${BOB}?amount=1.5&spl-token=${TICKET}`, [sol, ticket], ignore],
  ['a whole-unit token asked for two', `solana:${BOB}?amount=2&spl-token=${TICKET}`, [sol, ticket], fill(BOB, { amount: '2', token: { mint: TICKET, symbol: 'TKT' } })],
  ['empty data', '', [sol], ignore],
  ['no data', null, [sol], ignore],
  ['junk', 'hello there', [sol], ignore],
  ['a transaction request', 'solana:https%3A%2F%2Fshop.example%2Fpay', [sol], ignore],
])('%s', (_case, data, tokens, expected) => {
  expect(handleBarcodeScanned(data, tokens)).toEqual(expected);
});

describe('the re-scan guard', () => {
  // With fake timers the guard's release runs only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lets one code through, then the next only once the delay has passed, even after a failed handling', () => {
    const guard = createScanGuard();
    const seen: string[] = [];
    expect(guard.handle('first', (data) => seen.push(data))).toBe(true);
    expect(guard.handle('second', (data) => seen.push(data))).toBe(false);
    // At 499 ms the guard is still held. The refused calls in between do not restart the delay, so
    // one more millisecond frees it.
    jest.advanceTimersByTime(RESCAN_DELAY_MS - 1);
    expect(guard.handle('third', (data) => seen.push(data))).toBe(false);
    jest.advanceTimersByTime(1);
    // The error does not reach the caller, the answer is still true, and the delay starts as after
    // a success; that is why 'fourth' is refused.
    expect(
      guard.handle('boom', () => {
        throw new Error('bad code');
      }),
    ).toBe(true);
    expect(guard.handle('fourth', (data) => seen.push(data))).toBe(false);
    jest.advanceTimersByTime(RESCAN_DELAY_MS);
    expect(guard.handle('fifth', (data) => seen.push(data))).toBe(true);
    expect(seen).toEqual(['first', 'fifth']);
  });

  test('an empty code neither reaches the handler nor holds the guard', () => {
    const guard = createScanGuard();
    const handle = jest.fn();
    // Empty data is turned away before the guard marks itself busy, so 'code' gets through at once
    // without any clock advance.
    expect(guard.handle('', handle)).toBe(false);
    expect(guard.handle(null, handle)).toBe(false);
    expect(guard.handle('code', handle)).toBe(true);
    expect(handle).toHaveBeenCalledTimes(1);
  });
});
