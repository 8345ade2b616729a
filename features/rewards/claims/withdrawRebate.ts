import { isAxiosError } from 'axios';
import { REFUSED_OFFLINE } from '@/lib/api/client';
import type { WithdrawalAnswer, WithdrawalRequest } from '../standing/rebateApi';
import type { PayoutOutcome } from './payoutConfirmation';

/**
 * How a claim ended: paid and seen on the chain; refused or failed; paid by the backend's word but not yet seen
 * on the chain; or sent without any answer, so it may have paid.
 */
export type WithdrawalOutcome = 'confirmed' | 'failed' | 'unconfirmed' | 'unanswered';

export type WithdrawalDeps = {
  request: (request: WithdrawalRequest) => Promise<WithdrawalAnswer>;
  confirm: (signature: string) => Promise<PayoutOutcome>;
};

/** A request that reached the backend but got no answer (a time-out, a dropped connection) may still have paid. */
function mayHaveReachedBackend(error: unknown): boolean {
  return isAxiosError(error) && !error.response && !(error as unknown as Record<string, unknown>)[REFUSED_OFFLINE];
}

/**
 * One claim of a wallet's pending rebate. Success needs both the backend's signature and the chain's
 * confirmation of it; an answer the backend refused, or one without a signature, is a failure; a payout the
 * chain has not shown yet, or a request left unanswered, is neither.
 */
export async function withdrawRebate(walletAddress: string, deps: WithdrawalDeps): Promise<WithdrawalOutcome> {
  let answer: WithdrawalAnswer;
  try {
    answer = await deps.request({ walletAddress });
  } catch (error) {
    return mayHaveReachedBackend(error) ? 'unanswered' : 'failed';
  }
  const signature = typeof answer?.signature === 'string' ? answer.signature : '';
  if (!signature) return 'failed';
  const outcome = await deps.confirm(signature);
  return outcome === 'unknown' ? 'unconfirmed' : outcome;
}
