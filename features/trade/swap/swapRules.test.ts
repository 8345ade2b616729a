/*
 * Pins the swap rules with tables of inputs and exact results, then checks the request those rules
 * lead to when requestSwapQuote runs them. Wallets come from held(), and the quote call and the
 * Token-2022 lookup are passed in as fakes, so a test can read what would have been asked. Each
 * case builds its own balances and mocks, so cases do not depend on their order. The last tests
 * cover balances during a swap and the texts of the output field.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { requestSwapQuote } from './requestSwapQuote';
import {
  applySwapToBalances,
  choosePaymentMode,
  getFormattedOutputAmounts,
  isAmountTooLarge,
  quoteBaseUnits,
  spendableMaximum,
} from './swapRules';
import type { SwapQuoteParams } from './swapTypes';

const fees = { minSolReserve: 0.005, swapFeeUSDC: 1 };
const SOL = { address: SOL_ADDRESS, decimals: 9, symbol: 'SOL' };
const USDC = { address: USDC_ADDRESS, decimals: 6, symbol: 'USDC' };
/**
 * Never part of held(), so it stands for a token the wallet has no entry for.
 */
const BONK = { address: 'Bonk1111111111111111111111111111111111111111', decimals: 5, symbol: 'BONK' };

/**
 * The rules tested here read only mint and amount from an entry; the remaining fields just satisfy
 * the type.
 */
function balance(mint: string, amount: number, decimals = 9): TokenBalance {
  return { mint, amount, decimals, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false };
}
/**
 * Both entries exist even at amount 0, so a zero here is a held entry of 0 and not a missing one.
 */
const held = (sol: number, usdc: number) => [balance(SOL_ADDRESS, sol), balance(USDC_ADDRESS, usdc, 6)];

describe('fee payer and spendable maximum', () => {
  // Both limits are strict: exactly 0.005 SOL and exactly 1 USDC leave nobody to pay. SOL is tried
  // first, and 0.004 SOL falls through to USDC.
  test.each([
    [0.005, 1, undefined],
    [0.0051, 0, 'SOL'],
    [0.004, 10, 'USDC'],
    [0, 1.01, 'USDC'],
  ])('SOL %p and USDC %p: fee payer %p', (sol, usdc, expected) => {
    expect(choosePaymentMode(held(sol, usdc), fees)).toBe(expected);
  });

  // The fee is held back only when the token being paid also pays the fee: 0.5 - 0.005 = 0.495 SOL
  // and 10 - 1 = 9 USDC, but all 10 USDC when SOL pays. 0.5 USDC less a fee of 1 stops at 0
  // instead of going negative.
  test.each([
    ['SOL', SOL, 0.5, 10, 0.495],
    ['USDC', USDC, 0.004, 10, 9],
    ['SOL', USDC, 0.5, 10, 10],
    ['USDC', USDC, 0, 0.5, 0],
    ['SOL', BONK, 0.5, 10, 0],
  ] as const)('paying %s, from %p', (mode, from, sol, usdc, expected) => {
    expect(spendableMaximum(held(sol, usdc), from, mode, fees)).toBe(expected);
  });

  // Dollars are divided by the price before the comparison: 150 / 100 = 1.5 is over 1, while 100 /
  // 100 = 1 is not. Unreadable text becomes NaN, and NaN > max is false.
  test.each([
    ['', false, 0, 1, false],
    ['1.1', false, 0, 1, true],
    ['1', false, 0, 1, false],
    ['150', true, 100, 1, true],
    ['100', true, 100, 1, false],
    // Without a price, dollars are no number of tokens: not judged too large, and not quoted either.
    ['2', true, 0, 1, false],
    ['0x10', false, 0, 1, false],
  ])('amount %p (fiat %p, price %p) over max %p: %p', (text, fiat, price, max, expected) => {
    expect(isAmountTooLarge(text, fiat, price, max)).toBe(expected);
  });
});

describe('quote request', () => {
  // With 9 decimals, 300 dollars at 150 are 2 tokens, or 2000000000 units. 0.0000000004 is 0.4 of
  // a unit, rounds to 0 and so asks nothing. The 26-digit result is beyond what a number holds
  // exactly, hence text.
  test.each([
    ['0', false, 0, null],
    ['0.', false, 0, null],
    ['', false, 0, null],
    ['abc', false, 0, null],
    ['1,5', false, 0, '1500000000'],
    ['300', true, 150, '2000000000'],
    ['3', true, 0, null],
    ['0x10', false, 0, null],
    ['1e3', false, 0, null],
    ['-1', false, 0, null],
    [' 1', false, 0, null],
    ['Infinity', false, 0, null],
    ['0.0000000004', false, 0, null],
    ['12345678901234567.123456789', false, 0, '12345678901234567123456789'],
  ])('%p (fiat %p, price %p) quotes %p base units', (text, fiat, price, expected) => {
    expect(quoteBaseUnits(text, fiat, price, 9)).toBe(expected);
  });

  // The defaults form a valid request for 1 SOL, so a test passes only the field it is about.
  // Mints listed in token2022 are reported as Token-2022.
  const ask = async (overrides: Partial<Parameters<typeof requestSwapQuote>[0]> = {}, token2022: string[] = []) => {
    // Echoing the requested amount as inAmount ties the returned quote to the request that
    // produced it.
    const getQuote = jest.fn(async (params: SwapQuoteParams) => ({ inAmount: params.amount, outAmount: '1' }));
    const quote = await requestSwapQuote(
      { amountText: '1', fiatMode: false, fromPriceUsd: 0, fromToken: SOL, toToken: USDC, isAutoSlippage: false, customSlippage: '0.5', hasReferral: false, ...overrides },
      { getQuote, isToken2022: async (mint) => token2022.includes(mint) },
    );
    // params is undefined when no quote was asked, so tests of a refusal check getQuote itself.
    return { quote, getQuote, params: getQuote.mock.calls[0]?.[0] };
  };

  test('manual slippage, no referral', async () => {
    const { params, quote } = await ask();
    expect(params).toEqual({
      inputMint: SOL_ADDRESS,
      outputMint: USDC_ADDRESS,
      amount: '1000000000',
      slippageBps: 50,
      maxAccounts: 35,
      platformFeeBps: 85,
      restrictIntermediateTokens: true,
      dynamicSlippage: false,
      instructionVersion: 'V2',
    });
    expect(quote).toEqual({ inAmount: '1000000000', outAmount: '1' });
  });

  test('auto slippage leaves slippageBps out; a referral lowers the fee; overrides win', async () => {
    const { params } = await ask({ isAutoSlippage: true, hasReferral: true, overrides: { maxAccounts: 30 } });
    // toMatchObject ignores extra keys, so the absence of slippageBps needs its own check.
    expect(params).not.toHaveProperty('slippageBps');
    expect(params).toMatchObject({ dynamicSlippage: true, platformFeeBps: 76, maxAccounts: 30 });
  });

  // Percent times 100, rounded to whole basis points: 0.125 gives 12.5 and so 13. The ends 0.1 and
  // 30 are allowed; 0.004 and 30.01 fall outside.
  test.each([
    ['0.3', 30],
    ['1,5', 150],
    ['0.125', 13],
    ['30', 3000],
    ['0.1', 10],
    ['100', undefined],
    ['-1', undefined],
    ['0.004', undefined],
    ['', undefined],
    ['1abc', undefined],
    ['30.01', undefined],
  ])('a custom slippage of %p asks slippageBps %p (none: no request at all)', async (customSlippage, bps) => {
    const { params, getQuote } = await ask({ customSlippage });
    if (bps === undefined) expect(getQuote).not.toHaveBeenCalled();
    else expect(params?.slippageBps).toBe(bps);
  });

  test('under auto slippage an invalid custom text does not matter', async () => {
    // The same "100" is refused under manual slippage; buildQuoteParams reads the custom text only
    // when auto is off.
    const { params } = await ask({ isAutoSlippage: true, customSlippage: '100' });
    expect(params).toMatchObject({ dynamicSlippage: true });
    expect(params).not.toHaveProperty('slippageBps');
  });

  // SOL is the paying side and USDC the receiving one, so either side alone is enough to drop the
  // fee.
  test.each([[SOL_ADDRESS], [USDC_ADDRESS]])('a Token-2022 mint (%s) leaves the platform fee out', async (mint) => {
    expect((await ask({}, [mint])).params).not.toHaveProperty('platformFeeBps');
  });

  // "0." passes the amount pattern but is zero, so it is stopped by the zero check and not by the
  // pattern.
  test.each([
    ['a zero amount', { amountText: '0.' }],
    ['an unreadable slippage', { customSlippage: 'x' }],
  ])('%s sends nothing and gives no quote', async (_name, overrides) => {
    const { quote, getQuote } = await ask(overrides);
    expect(quote).toBeNull();
    expect(getQuote).not.toHaveBeenCalled();
  });

  test('a refused quote gives none', async () => {
    // The rejection has to end as null; if it escaped, this await would throw and fail the test.
    const quote = await requestSwapQuote(
      { amountText: '1', fiatMode: false, fromPriceUsd: 0, fromToken: SOL, toToken: USDC, isAutoSlippage: true, customSlippage: '0.5', hasReferral: false },
      { getQuote: async () => Promise.reject(new Error('unable to quote')), isToken2022: async () => false },
    );
    expect(quote).toBeNull();
  });
});

describe('balances during a swap', () => {
  // In whole tokens this is 0.1 SOL (9 decimals) for 15 USDC (6 decimals).
  const quote = { inAmount: '100000000', outAmount: '15000000' };

  test('lowers the paying side and the USDC fee, raises the receiving side', () => {
    const list = held(0.5, 10);
    const next = applySwapToBalances(list, { fromToken: SOL, toToken: USDC, quote, paymentMode: 'USDC', swapFeeUSDC: 1 });
    // SOL: 0.5 - 0.1 = 0.4. USDC: 10 - 1 fee + 15 received = 24.
    expect(next.map((entry) => entry.amount)).toEqual([0.4, 24]);
    // The input list must keep its amounts, as changed entries are copies.
    expect(list.map((entry) => entry.amount)).toEqual([0.5, 10]);
  });

  test('a token not held gets no entry and the paying side stops at 0', () => {
    // Paying 0.1 from 0.05 SOL is clamped to 0. USDC stays at 10 because SOL pays the fee.
    const next = applySwapToBalances(held(0.05, 10), { fromToken: SOL, toToken: BONK, quote, paymentMode: 'SOL', swapFeeUSDC: 1 });
    expect(next.map((entry) => [entry.mint, entry.amount])).toEqual([
      [SOL_ADDRESS, 0],
      [USDC_ADDRESS, 10],
    ]);
  });
});

// Fiat mode swaps the two texts: dollars become the main one and tokens the equivalent. A price of
// 0 gives a bare "$0", not "$0.00", while the token amount is still shown.
test.each([
  [null, false, 0, { mainDisplay: '0', equivalentDisplay: '$0' }],
  [null, true, 0, { mainDisplay: '0', equivalentDisplay: '0 USDC' }],
  [{ outAmount: '15000000' }, false, 1, { mainDisplay: '15.000000', equivalentDisplay: '$15.00' }],
  [{ outAmount: '15000000' }, true, 1, { mainDisplay: '15.00', equivalentDisplay: '15 USDC' }],
  [{ outAmount: '15000000' }, false, 0, { mainDisplay: '15.000000', equivalentDisplay: '$0' }],
])('output amounts of %p (fiat %p, price %p)', (quote, fiat, price, expected) => {
  expect(getFormattedOutputAmounts(quote, USDC, fiat, price)).toEqual(expected);
});
