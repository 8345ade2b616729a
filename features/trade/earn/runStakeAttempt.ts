import { JITO_ADDRESS, SOL_ADDRESS } from '@/lib/constants/tokens';
import type { QuoteParams } from '@/wallet/api/swapApi';
import type { SwapQuote } from '@/wallet/api/walletApiTypes';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { platformFeeBps } from '../swap/swapFees';
import { QUOTE_MAX_ACCOUNTS, QUOTE_MAX_ACCOUNTS_SMALLER } from '../swap/swapRules';
import { parseTokenAmountText } from '../swap/tokenAmounts';
import type { StakeNativeRequest } from './earnTypes';
import { lendingWithdrawalReceipts, requestAmount, type StakeCase, type StakeSource } from './stakeAmountRules';

export type StakeAttemptDeps = {
  stakeNative: (request: StakeNativeRequest) => Promise<ExecuteResult>;
  getQuote: (params: QuoteParams) => Promise<SwapQuote>;
  /** The backend trade with auto slippage and the fee in SOL, signed and sent. */
  swap: (quote: SwapQuote) => Promise<ExecuteResult>;
  stakeUSDC: (amount: number) => Promise<ExecuteResult>;
  withdrawUSDC: (receipts: number) => Promise<ExecuteResult>;
};

export type StakeAttempt = {
  stakeCase: StakeCase;
  amountText: string;
  source: StakeSource;
  identifier: string;
  hasReferral: boolean;
  /** The wallet's receipt tokens, for a lending withdrawal. */
  receipts: { amount: number; decimals: number };
  cTokenPrice: unknown;
};

/** The liquid-staking quote: exactly these fields, no slippage figure; the fee in basis points follows the referral. */
export function liquidStakeQuoteParams(withdrawing: boolean, amount: string, hasReferral: boolean): QuoteParams {
  return {
    inputMint: withdrawing ? JITO_ADDRESS : SOL_ADDRESS,
    outputMint: withdrawing ? SOL_ADDRESS : JITO_ADDRESS,
    amount,
    maxAccounts: QUOTE_MAX_ACCOUNTS,
    platformFeeBps: platformFeeBps(hasReferral),
    restrictIntermediateTokens: true,
    dynamicSlippage: true,
  };
}

/** The same quote for a smaller transaction, after the first did not fit. */
export function smallerQuoteParams(params: QuoteParams): QuoteParams {
  return { ...params, maxAccounts: QUOTE_MAX_ACCOUNTS_SMALLER, onlyDirectRoutes: true };
}

function amountOrFail(amount: number | null): number {
  if (amount === null) throw new Error('Invalid amount');
  return amount;
}

async function liquidStake(attempt: StakeAttempt, deps: StakeAttemptDeps): Promise<ExecuteResult> {
  const withdrawing = attempt.stakeCase.mode === 'withdraw';
  const units = parseTokenAmountText(attempt.amountText, attempt.source.decimals);
  const params = liquidStakeQuoteParams(withdrawing, units, attempt.hasReferral);
  const quote = await deps.getQuote(params);
  const result = await deps.swap(quote);
  if (result.status !== 'tx_too_large') return result;
  // One more try on a smaller route; a second oversized answer is the end of it.
  return deps.swap(await deps.getQuote(smallerQuoteParams(params)));
}

/**
 * The product's operation for an amount already checked against the
 * maximum. Answers the execution outcome; raises a failure whose text the
 * screen shows (a refused request, a failed quote, an unreadable amount).
 */
export async function runStakeAttempt(attempt: StakeAttempt, deps: StakeAttemptDeps): Promise<ExecuteResult> {
  const { stakeCase, amountText, source, identifier } = attempt;
  if (stakeCase.tokenSymbol === 'VIVIR') return deps.stakeNative({ identifier, amount: amountOrFail(requestAmount(amountText, 9)) });
  if (stakeCase.tokenSymbol === 'SOL' || stakeCase.tokenSymbol === 'JitoSOL') return liquidStake(attempt, deps);
  if (stakeCase.mode === 'stake') return deps.stakeUSDC(amountOrFail(requestAmount(amountText, source.decimals)));
  const receipts = lendingWithdrawalReceipts({
    amountText,
    maximum: source.maximum,
    receiptBalance: attempt.receipts.amount,
    receiptDecimals: attempt.receipts.decimals,
    cTokenPrice: attempt.cTokenPrice,
  });
  return deps.withdrawUSDC(amountOrFail(receipts));
}
