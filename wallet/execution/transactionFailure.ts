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
