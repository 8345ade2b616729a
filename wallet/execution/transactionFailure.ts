import { SendTransactionError } from '@solana/web3.js';

/**
 * Failures raised after a transaction was signed carry its signature: the
 * transaction may have reached the chain, and the caller must be able to
 * look it up instead of assuming it is gone.
 */
export type FailureWithTxid = Error & { txid: string };

export function withTxid(failure: unknown, txid: string | null): unknown {
  if (!txid) return failure;
  const error = failure instanceof Error ? failure : new Error(errorMessage(failure));
  (error as FailureWithTxid).txid = txid;
  return error;
}

/** The signature a raised transaction failure carries, or null. */
export function txidOf(failure: unknown): string | null {
  if (failure instanceof Error && typeof (failure as Partial<FailureWithTxid>).txid === 'string') return (failure as FailureWithTxid).txid;
  return null;
}

export const OUTCOME_UNKNOWN = 'Transaction not confirmed yet';

/**
 * Raised by the legacy routine for a transaction handed to the node whose fate the chain has not told:
 * it may still land. Not a failure: nothing may be put back or sent again on the strength of it.
 */
export class TransactionOutcomeUnknownError extends Error {
  /** As in `ExecuteResult`, so callers read both routines' outcomes alike. */
  readonly status = 'unknown' as const;
  readonly txid: string;

  constructor(txid: string) {
    super(OUTCOME_UNKNOWN);
    this.name = 'TransactionOutcomeUnknownError';
    this.txid = txid;
  }
}

export function isOutcomeUnknown(failure: unknown): failure is TransactionOutcomeUnknownError {
  return failure instanceof TransactionOutcomeUnknownError || (failure as Error | undefined)?.name === 'TransactionOutcomeUnknownError';
}

/**
 * What a failure raised by the legacy routine means, in the terms of `ExecuteResult`: "unknown" while the
 * transaction may still land, otherwise "failed" with the signature when it was handed to the node.
 */
export function failureOutcome(failure: unknown): { status: 'failed'; txid: string | null; error: string } | { status: 'unknown'; txid: string; error: string } {
  if (isOutcomeUnknown(failure)) return { status: 'unknown', txid: failure.txid, error: failure.message };
  return { status: 'failed', txid: txidOf(failure), error: errorMessage(failure) };
}

// What a node answers, before forwarding anything, to a transaction its checks refuse.
const REFUSED_BEFORE_FORWARDING = /simulation failed|signature verification fail|failed to deserialize|invalid transaction/i;

/**
 * Whether a failed send is the node's own refusal of the transaction (preflight, signature or decoding
 * checks), which it gives before forwarding it: that transaction did not reach the chain through this send.
 * Any other failure (time-out, cut connection, HTTP error, an unreadable answer) says nothing of whether the
 * node took the bytes.
 */
export function isRefusedBeforeForwarding(failure: unknown): boolean {
  // Only the node's error answer is a SendTransactionError; a transport failure never is.
  if (!(failure instanceof SendTransactionError)) return false;
  const text = failure.transactionError.message;
  // "Already processed" is no refusal: the node holds this very transaction.
  return typeof text === 'string' && REFUSED_BEFORE_FORWARDING.test(text) && !isAlreadyProcessed(failure);
}

/** The node's answer to a send of a transaction it has already processed. */
export function isAlreadyProcessed(failure: unknown): boolean {
  return errorMessage(failure).includes('has already been processed');
}

export function errorMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** An on-chain error value (a name or a record) as text. */
export function chainErrorText(err: unknown): string {
  if (typeof err === 'string') return err;
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}
