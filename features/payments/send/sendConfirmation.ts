import { txidOf } from '@/wallet/execution/transactionFailure';
import type { SendConfirmation } from './submitSend';

type Reported = { status?: unknown; txid?: unknown };

function reported(value: unknown): Reported | null {
  return value !== null && typeof value === 'object' ? (value as Reported) : null;
}

/**
 * How the execution routine's answer reads for the status screen: a
 * signature or an outcome record it resolved with, or the failure it raised.
 * A transfer is failed only when the routine says so; an outcome it calls
 * "unknown" (signed and sent, the chain silent) stays unknown.
 */
export async function sendConfirmationOf(run: () => Promise<unknown>): Promise<SendConfirmation> {
  let answer: unknown;
  try {
    answer = await run();
  } catch (failure) {
    const txid = txidOf(failure);
    if (txid && reported(failure)?.status === 'unknown') return { status: 'unknown', txid };
    return { status: 'failed', txid };
  }
  if (typeof answer === 'string' && answer) return { status: 'success', txid: answer };
  const outcome = reported(answer);
  const txid = typeof outcome?.txid === 'string' && outcome.txid ? outcome.txid : null;
  if (outcome?.status === 'success' && txid) return { status: 'success', txid };
  if (outcome?.status === 'unknown' && txid) return { status: 'unknown', txid };
  if (outcome?.status === 'failed' || outcome?.status === 'tx_too_large') return { status: 'failed', txid };
  // An answer that says nothing known: the transfer may have gone out, so it is not called failed.
  return { status: 'unknown', txid };
}
