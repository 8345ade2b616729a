/**
 * How a failure of the execution routine reads for the claim: "unknown" while the transaction was handed to the
 * node and the chain has not said it cannot land (it may still land: nothing may offer the mint again), else
 * "failed" (another confirmation asks the backend again, which answers the same card).
 */
export function claimFailureOf(failure: unknown): { status: 'unknown'; txid: string } | { status: 'failed' } {
  const reported = failure !== null && typeof failure === 'object' ? (failure as { status?: unknown; txid?: unknown }) : {};
  if (reported.status === 'unknown' && typeof reported.txid === 'string' && reported.txid !== '') return { status: 'unknown', txid: reported.txid };
  return { status: 'failed' };
}
