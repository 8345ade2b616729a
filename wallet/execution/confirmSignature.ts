import {
  type BlockheightBasedTransactionConfirmationStrategy,
  type Connection,
  type SignatureResult,
  TransactionExpiredBlockheightExceededError,
} from '@solana/web3.js';

/** Blocks after the height read before sending during which a transaction is still awaited. */
export const VALID_BLOCKS_AFTER_START = 150;

/**
 * One last look at a signature once its block-height limit has passed: a
 * missed notification must not turn a landed transaction into a failure.
 */
export async function landedAfterExpiry(connection: Connection, signature: string): Promise<SignatureResult | null> {
  try {
    const { value } = await connection.getSignatureStatus(signature, { searchTransactionHistory: true });
    if (value && (value.confirmationStatus === 'confirmed' || value.confirmationStatus === 'finalized')) return { err: value.err };
  } catch {
    // Unknown counts as not landed; the caller reports the expiry.
  }
  return null;
}

export function isBlockHeightExceeded(error: unknown): boolean {
  return error instanceof TransactionExpiredBlockheightExceededError || (error as Error | undefined)?.name === 'TransactionExpiredBlockheightExceededError';
}

/**
 * Waits at "confirmed" until the chain's block height passes the limit. A
 * transaction whose blockhash has expired can no longer land, so a failure
 * reported from here is final.
 */
export async function confirmUntilBlockHeight(
  connection: Connection,
  strategy: BlockheightBasedTransactionConfirmationStrategy,
): Promise<SignatureResult> {
  try {
    const { value } = await connection.confirmTransaction(strategy, 'confirmed');
    return value;
  } catch (error) {
    if (!isBlockHeightExceeded(error)) throw error;
    const landed = await landedAfterExpiry(connection, strategy.signature);
    if (landed) return landed;
    throw error;
  }
}
