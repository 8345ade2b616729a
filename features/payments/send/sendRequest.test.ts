/*
 * Covers the path from the confirmation's text parameters to the request body, and the balances
 * shown once a send is under way. Accepted inputs are run through both the check and the request
 * builder, so the exact base units and the presence of a mint are tested together. Refused inputs
 * must give one precise message key. The balance tests then take amount and fee off the same list
 * of tokens, matching rows by mint.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { lowerBalances, prepareSend, sendRequestOf, type SendParams } from './sendRequest';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

/**
 * Both parts of a fee are added up: 0.0005 + 0.004 = 0.0045 in SOL, or 0.1 + 0.8 = 0.9 in USDC.
 */
const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

const GEM = 'GemMint111111111111111111111111111111111111';
// An airdropped token that calls itself "USDC", listed before the real one.
const FAKE_USDC = 'FakeUsdc1111111111111111111111111111111111';

const token = (mint: string, symbol: string, amount: number, decimals: number): TokenBalance => ({
  mint,
  amount,
  decimals,
  name: symbol,
  symbol,
  priceUsd: 0,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});

/**
 * The order matters: the fake USDC must precede the real one, and the balance tests below pick
 * rows by index.
 */
const tokens = [token(SOL_ADDRESS, 'SOL', 1, 9), token(FAKE_USDC, 'USDC', 500, 6), token(USDC_ADDRESS, 'USDC', 5, 6), token(GEM, 'GEM', 3, 0)];
const base = { recipient: 'ada@example.com', paymentMode: 'SOL' };

// The amount is shifted by the token's own decimals: 1.005 with nine gives 1,005,000,000, while 2
// with none stays 2.
test.each([
  ['SOL', SOL_ADDRESS, '1.005', 1_005_000_000, undefined, 'SOL'],
  ['SOL', SOL_ADDRESS, '0.5', 500_000_000, undefined, 'SOL'],
  ['the real USDC, though a fake one is listed first', USDC_ADDRESS, '2.5', 2_500_000, USDC_ADDRESS, 'USDC'],
  ['the fake USDC, when that is the one chosen', FAKE_USDC, '2.5', 2_500_000, FAKE_USDC, 'USDC'],
  ['a token with 0 decimals', GEM, '2', 2, GEM, 'GEM'],
])('%s: %s %j goes out as %d exact base units with mint %p', (_case, mint, amount, units, sentMint, symbol) => {
  const prepared = prepareSend({ ...base, mint, amount }, tokens);
  // Throwing narrows the result to its accepted form and puts the refusal key into the test
  // output.
  if (!prepared.ok) throw new Error(prepared.reason);
  expect(sendRequestOf(prepared.intent, 'me@example.com')).toEqual({
    identifier: 'me@example.com',
    recipientIdentifier: 'ada@example.com',
    amount: units,
    ...(sentMint ? { mint: sentMint } : {}),
    symbol,
    paymentMode: 'SOL',
  });
});

test('SOL is sendable before the wallet list has loaded a row for it', () => {
  // With no row to read, SOL takes its fixed symbol and default decimals, so 0.1 becomes
  // 100,000,000. The null identifier is sent as an empty text.
  const prepared = prepareSend({ ...base, mint: SOL_ADDRESS, amount: '0.1' }, []);
  expect(prepared.ok && sendRequestOf(prepared.intent, null)).toEqual({
    identifier: '',
    recipientIdentifier: 'ada@example.com',
    amount: 100_000_000,
    symbol: 'SOL',
    paymentMode: 'SOL',
  });
});

// The checks stop at the first failure, so each row spoils one thing and leaves the earlier checks
// satisfied. 9007199.254740992 SOL is 9,007,199,254,740,992 base units, one more than the largest
// safe integer in JavaScript. A recipient of spaces is not empty, so it passes the check for
// missing fields and is refused as an address.
test.each<[string, SendParams, string]>([
  ['a mint the wallet does not hold (never sent as SOL)', { mint: 'UsdtMint11111111111111111111111111111111111', amount: '1' }, 'scanner.token_not_found'],
  ['a symbol where the mint belongs', { mint: 'USDC', amount: '1' }, 'scanner.token_not_found'],
  ['no token at all', { mint: '', amount: '1' }, 'home.send.invalid_input'],
  ['no amount', { mint: SOL_ADDRESS, amount: '' }, 'home.send.invalid_input'],
  ['an amount of 0', { mint: SOL_ADDRESS, amount: '0' }, 'home.send.invalid_amount'],
  ['a "," separator', { mint: SOL_ADDRESS, amount: '1,000' }, 'home.send.invalid_amount'],
  ['exponent notation', { mint: SOL_ADDRESS, amount: '5e-7' }, 'home.send.invalid_amount'],
  ['more decimals than the token has', { mint: GEM, amount: '1.5' }, 'home.send.invalid_amount'],
  ['more base units than a JSON number carries', { mint: SOL_ADDRESS, amount: '9007199.254740992' }, 'home.send.amount_too_large'],
  ['a fee currency that is neither', { mint: SOL_ADDRESS, amount: '1', paymentMode: 'BONK' }, 'home.send.invalid_input'],
  ['a recipient the send screen refuses', { mint: SOL_ADDRESS, amount: '1', recipient: 'not a recipient' }, 'home.send.invalid_address'],
  ['a phone number of a country not served', { mint: SOL_ADDRESS, amount: '1', recipient: '+8613812345678' }, 'home.send.not_support_country'],
  ['a blank recipient', { mint: SOL_ADDRESS, amount: '1', recipient: '   ' }, 'home.send.invalid_address'],
])('%s is refused with %s', (_case, params, reason) => {
  // The row is spread after `base`, so it can replace the recipient or the fee currency as well as
  // add mint and amount.
  expect(prepareSend({ ...base, ...params }, tokens)).toEqual({ ok: false, reason });
});

// With the fee in SOL one row is lowered twice: 1 - 0.1 = 0.9, then 0.9 - 0.0045 = 0.8955. With
// the fee in USDC, SOL stops at 0.9 and USDC goes from 5 to 4.1. A missing mode is charged in SOL.
test.each([
  ['SOL', { SOL: 0.8955, USDC: 5, FAKE: 500 }],
  ['USDC', { SOL: 0.9, USDC: 4.1, FAKE: 500 }],
  [undefined, { SOL: 0.8955, USDC: 5, FAKE: 500 }],
] as const)('0.1 SOL with the fee in %p lowers the balances, by mint, to %j', (mode, expected) => {
  const lowered = lowerBalances(tokens, SOL_ADDRESS, 0.1, mode, fees);
  expect({ SOL: lowered[0].amount, FAKE: lowered[1].amount, USDC: lowered[2].amount }).toEqual(expected);
  // `toBe` demands the same object: rows whose amount does not change are passed on, not copied.
  expect(lowered[1]).toBe(tokens[1]);
  expect(lowered[3]).toBe(tokens[3]);
});

test('sending the real USDC lowers it, not the token listed first under the same symbol', () => {
  const lowered = lowerBalances(tokens, USDC_ADDRESS, 1, 'SOL', fees);
  // Amount and fee fall on different rows here: USDC loses 1, SOL loses the 0.0045 fee.
  expect(lowered.map((entry) => entry.amount)).toEqual([0.9955, 500, 4, 3]);
});

test('balances never go below 0', () => {
  // The amount alone empties the balance; the fee would then take it to -0.0045, which is raised
  // to 0.
  const lowered = lowerBalances([token(SOL_ADDRESS, 'SOL', 0.002, 9)], SOL_ADDRESS, 0.002, 'SOL', fees);
  expect(lowered[0].amount).toBe(0);
});
