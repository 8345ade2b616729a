import type { TradableAsset } from '@/lib/constants/tradableAssets';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { applySwapToBalances } from './swapRules';
import type { SwapQuote } from './swapTypes';

export type SwapRunOutcome =
  | { status: 'success'; txid: string }
  /** txid is kept whenever the transaction was signed: it may still land and must stay traceable. */
  | { status: 'failed'; txid: string | null; error: string }
  /** Handed to the chain and not confirmed yet: it may still land, so it is neither undone nor offered again. */
  | { status: 'unknown'; txid: string; error: string };

export type RunSwapInput = {
  quote: SwapQuote | null | undefined;
  paymentMode: PaymentMode | undefined;
  fromToken: Pick<TradableAsset, 'address' | 'decimals'>;
  toToken: Pick<TradableAsset, 'address' | 'decimals'>;
  swapFeeUSDC: number;
};

export type RunSwapDeps = {
  getTokenBalances: () => TokenBalance[];
  setTokenBalances: (tokenBalances: TokenBalance[]) => void;
  /** Stops balance reads in flight so they cannot overwrite the figures shown during the run. */
  cancelBalanceQueries: () => Promise<void>;
  /** Has the backend build the transaction, then signs, sends and confirms it. */
  swap: (quote: SwapQuote, paymentMode: PaymentMode) => Promise<ExecuteResult>;
  /** A new quote for a smaller route; also replaces the one shown. */
  requoteSmaller: () => Promise<SwapQuote | null>;
  /** Invalidates the balance reads after the chain has had time to settle. */
  refreshBalancesLater: () => void;
  sleep: (ms: number) => Promise<void>;
};

export const SWAP_START_DELAY_MS = 200;

async function execute(input: RunSwapInput, deps: RunSwapDeps): Promise<SwapRunOutcome> {
  const { quote, paymentMode } = input;
  if (!quote || !paymentMode) return { status: 'failed', txid: null, error: 'Invalid swap state' };
  let result = await deps.swap(quote, paymentMode);
  if (result.status === 'tx_too_large') {
    const smaller = await deps.requoteSmaller();
    if (smaller) result = await deps.swap(smaller, paymentMode);
  }
  if (result.status === 'success') return { status: 'success', txid: result.txid };
  if (result.status === 'unknown') return { status: 'unknown', txid: result.txid, error: result.error };
  return { status: 'failed', txid: result.txid, error: result.error || 'Swap failed' };
}

/**
 * One trade from the swap button to its end. The balances are lowered at once
 * and put back on a failure; success is only what the execution routine saw
 * confirmed on chain. An unknown outcome keeps the lowered figures: the trade
 * may have gone through, and the later balance read shows what the chain holds.
 */
export async function runSwap(input: RunSwapInput, deps: RunSwapDeps): Promise<SwapRunOutcome> {
  const before = deps.getTokenBalances();
  let outcome: SwapRunOutcome;
  try {
    await deps.sleep(SWAP_START_DELAY_MS);
    await deps.cancelBalanceQueries();
    if (input.quote) {
      deps.setTokenBalances(
        applySwapToBalances(before, {
          fromToken: input.fromToken,
          toToken: input.toToken,
          quote: input.quote,
          paymentMode: input.paymentMode,
          swapFeeUSDC: input.swapFeeUSDC,
        }),
      );
    }
    outcome = await execute(input, deps);
  } catch (error) {
    outcome = { status: 'failed', txid: null, error: error instanceof Error && error.message ? error.message : 'Swap failed' };
  }
  if (outcome.status === 'failed') deps.setTokenBalances(before);
  try {
    deps.refreshBalancesLater();
  } catch {
    // The periodic balance reads catch up.
  }
  return outcome;
}
