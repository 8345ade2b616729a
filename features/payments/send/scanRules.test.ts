/*
 * Pins three rules of the send flow with tables of input and expected result: reading scanned
 * text, normalising phone numbers and deciding on an invitation. The rules are called directly,
 * with no screen, and only the phone table has to be loaded first.
 */
import { shouldOfferInvitation } from './invitationPrompt';
import { normalizePhoneNumber } from './normalizePhoneNumber';
import { parseSolanaUri } from './parseSolanaUri';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

const WALLET = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';
const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

// The null rows stop at different steps: "-1" and "1e3" fail the digit pattern, a repeated amount
// throws in the query reader, and a path with ":" or "%" is turned away before it is read as a
// key. "001.50" becomes "1.5": the leading zeros go, then the trailing one.
test.each([
  [null, null],
  ['   ', null],
  [` ${WALLET} `, { address: WALLET }],
  ['ada@example.com', { address: 'ada@example.com' }],
  ['+33612345678', { address: '+33612345678' }],
  [`solana:${WALLET}`, { address: WALLET }],
  [`solana:${WALLET}?amount=0.5&label=Shop&message=Thanks`, { address: WALLET, amount: '0.5' }],
  [`solana:${WALLET}?amount=001.50&spl-token=${USDC}`, { address: WALLET, amount: '1.5', splToken: USDC }],
  [`solana:${WALLET}?amount=-1`, null],
  [`solana:${WALLET}?amount=1e3`, null],
  [`solana:${WALLET}?spl-token=nope`, null],
  [`solana:${WALLET}?amount=1&amount=2`, null],
  ['solana:https%3A%2F%2Fexample.com%2Fpay', null],
  ['solana:https://example.com/pay', null],
  ['solana:not-a-key', null],
  ['https://example.com', null],
])('scanned %j reads as %j', (text, expected) => {
  expect(parseSolanaUri(text)).toEqual(expected);
});

test('a code longer than a payment request may be is not read', () => {
  // The 2100 digits would pass as an amount, so only the length limit of 2048 can refuse this
  // text.
  expect(parseSolanaUri(`solana:${WALLET}?amount=${'1'.repeat(2100)}`)).toBeNull();
});

// A national number needs a region: without one it gives the empty text. A number with an
// international prefix keeps its own country, even when the region says FR.
test.each([
  ['0033 6 12 34 56 78', undefined, '+33612345678'],
  ['06 12 34 56 78', undefined, ''],
  ['06 12 34 56 78', 'FR', '+33612345678'],
  ['+1 415 555 2671', 'FR', '+14155552671'],
  ['not a number', 'US', ''],
])('%j in region %p normalises to %j', (text, region, expected) => {
  expect(normalizePhoneNumber(text, region)).toBe(expected);
});

// Each row that expects false differs from the first in one value, so it shows that this value
// alone withholds the offer.
test.each([
  [{ amount: '1', recipient: 'ada@example.com', symbol: 'SOL', isNewWallet: true }, 'success', true],
  [{ amount: '1', recipient: 'ada@example.com', symbol: 'SOL', isNewWallet: false }, 'success', false],
  [{ amount: '1', recipient: 'ada@example.com', symbol: 'SOL', isNewWallet: true }, 'failed', false],
  [{ amount: '', recipient: 'ada@example.com', symbol: 'SOL', isNewWallet: true }, 'success', false],
  [{ amount: '1', recipient: 'ada@example.com', symbol: 'SOL', isNewWallet: true }, 'unknown', false],
] as const)('invitation after %j ending %s: %p', (params, status, offered) => {
  expect(shouldOfferInvitation(params, status)).toBe(offered);
});
