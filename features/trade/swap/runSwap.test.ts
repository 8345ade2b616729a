/*
 * Drives runSwap with in-memory balances and a scripted list of execution results, then checks the
 * outcome, the balances and the calls made. setup wires the two together: the swap mock takes one
 * result per send, and balance writes land in a local variable that the tests read back. Every
 * test trades the same input, so the figures to expect are 0.5 SOL and 10 USDC before the trade,
 * and 0.4 and 25 while it counts as done.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { runSwap, type RunSwapDeps } from './runSwap';

const SOL = { address: SOL_ADDRESS, decimals: 9 };
const USDC = { address: USDC_ADDRESS, decimals: 6 };
/**
 * With 9 and 6 decimals this is 0.1 SOL for 15 USDC, which turns 0.5 and 10 into 0.4 and 25.
 */
const quote = { inAmount: '100000000', outAmount: '15000000' };
const smallerQuote = { inAmount: '100000000', outAmount: '14900000' };

const entry = (mint: string, amount: number): TokenBalance => ({
  mint, amount, decimals: 9, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
});

const success: ExecuteResult = { status: 'success', txid: 'sig-ok', transactionResponse: {} as never };
const tooLarge: ExecuteResult = { status: 'tx_too_large', txid: null, error: 'Transaction too large' };

/**
 * The default requote applies only when the argument is left out; an explicit null stays null and
 * means that no smaller route was found.
 */
function setup(results: Array<ExecuteResult | Error>, requote: typeof smallerQuote | null = smallerQuote) {
  let balances = [entry(SOL_ADDRESS, 0.5), entry(USDC_ADDRESS, 10)];
  // Holds the amounts of each balance write in order, so a test can tell one write from several
  // that end on the same figures.
  const seen: number[][] = [];
  const deps: RunSwapDeps = {
    getTokenBalances: () => balances,
    setTokenBalances: (next) => {
      balances = next;
      seen.push(next.map((e) => e.amount));
    },
    cancelBalanceQueries: jest.fn(async () => undefined),
    swap: jest.fn(async () => {
      // Takes results from the front of the caller's array. A send beyond the list raises, and
      // runSwap reports that as a failed outcome with this text.
      const next = results.shift();
      if (!next) throw new Error('no more results');
      if (next instanceof Error) throw next;
      return next;
    }),
    requoteSmaller: jest.fn(async () => requote),
    refreshBalancesLater: jest.fn(),
    sleep: jest.fn(async () => undefined),
  };
  // balances is a function because the variable is reassigned on each write; a plain value would
  // stay at the starting figures.
  return { deps, seen, balances: () => balances.map((e) => e.amount) };
}

const input = { quote, paymentMode: 'SOL' as const, fromToken: SOL, toToken: USDC, swapFeeUSDC: 1 };

test('a confirmed swap keeps the lowered balances and gives its txid', async () => {
  const { deps, seen, balances } = setup([success]);
  expect(await runSwap(input, deps)).toEqual({ status: 'success', txid: 'sig-ok' });
  // Exactly one write: the figures are lowered before the send and not touched again after
  // success.
  expect(seen).toEqual([[0.4, 25]]);
  expect(balances()).toEqual([0.4, 25]);
  expect(deps.swap).toHaveBeenCalledWith(quote, 'SOL');
  expect(deps.cancelBalanceQueries).toHaveBeenCalledTimes(1);
  expect(deps.refreshBalancesLater).toHaveBeenCalledTimes(1);
});

// Each case ends as failed by another path: a returned failure, an empty error text replaced by
// the default, a raised error whose message is kept, and a second oversized result after the one
// requote.
test.each([
  ['a chain failure keeps the signature', [{ status: 'failed', txid: 'sig-x', error: 'custom program error' } as ExecuteResult], { status: 'failed', txid: 'sig-x', error: 'custom program error' }],
  ['a failure without text', [{ status: 'failed', txid: null, error: '' } as ExecuteResult], { status: 'failed', txid: null, error: 'Swap failed' }],
  ['a raised failure', [new Error('block height unavailable')], { status: 'failed', txid: null, error: 'block height unavailable' }],
  ['two oversized transactions', [tooLarge, tooLarge], { status: 'failed', txid: null, error: 'Transaction too large' }],
])('%s puts the balances back', async (_name, results, expected) => {
  const { deps, balances } = setup(results);
  expect(await runSwap(input, deps)).toEqual(expected);
  expect(balances()).toEqual([0.5, 10]);
  expect(deps.refreshBalancesLater).toHaveBeenCalledTimes(1);
});

test('a swap whose outcome the chain has not told keeps the lowered balances and its txid, and is not sent again', async () => {
  const unknown: ExecuteResult = { status: 'unknown', txid: 'sig-maybe', error: 'Transaction not confirmed yet' };
  const { deps, balances } = setup([unknown]);
  expect(await runSwap(input, deps)).toEqual({ status: 'unknown', txid: 'sig-maybe', error: 'Transaction not confirmed yet' });
  expect(balances()).toEqual([0.4, 25]);
  // One send only: an unconfirmed transaction may still land, so a second could trade twice.
  expect(deps.swap).toHaveBeenCalledTimes(1);
  expect(deps.refreshBalancesLater).toHaveBeenCalledTimes(1);
});

test('an oversized transaction is quoted again once with a smaller route and sent again', async () => {
  const { deps } = setup([tooLarge, success]);
  expect(await runSwap(input, deps)).toEqual({ status: 'success', txid: 'sig-ok' });
  expect(deps.requoteSmaller).toHaveBeenCalledTimes(1);
  expect(deps.swap).toHaveBeenLastCalledWith(smallerQuote, 'SOL');
});

test('an oversized transaction without a new quote fails without a second send', async () => {
  // The null requote leaves the first tx_too_large result in place, which runSwap maps to failed.
  const { deps, balances } = setup([tooLarge], null);
  expect((await runSwap(input, deps)).status).toBe('failed');
  expect(deps.swap).toHaveBeenCalledTimes(1);
  expect(balances()).toEqual([0.5, 10]);
});

// Without a fee payer the balances are lowered first and then restored, since only the quote is
// checked before that write.
test.each([
  ['no quote', { quote: null }],
  ['no fee payer', { paymentMode: undefined }],
])('%s fails as an invalid state without sending', async (_name, change) => {
  const { deps, balances } = setup([success]);
  expect(await runSwap({ ...input, ...change }, deps)).toEqual({ status: 'failed', txid: null, error: 'Invalid swap state' });
  expect(deps.swap).not.toHaveBeenCalled();
  expect(balances()).toEqual([0.5, 10]);
});
