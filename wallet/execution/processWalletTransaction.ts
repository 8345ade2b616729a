import { type Connection, Transaction, TransactionExpiredBlockheightExceededError } from '@solana/web3.js';
import { Buffer } from 'buffer';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { confirmSignature, VALID_BLOCKS_AFTER_START } from './confirmSignature';
import { withDeviceSigner } from './deviceSigner';
import { EXECUTE_ERRORS } from './executeResult';
import { withDeadline } from './rpcDeadline';
import { firstSignature, sendTransactionWithRetry } from './sendTransactionWithRetry';
import { TransactionOutcomeUnknownError, withTxid } from './transactionFailure';

export type ProcessWalletTransactionParams = {
  /** Base64 of a serialized legacy transaction built by the backend. */
  transactionBase64: string;
  connection: Connection;
  skipSign?: boolean;
  /** Runs when the chain says the transaction failed or can no longer land, before the failure is raised. */
  onConfirmFailure?: () => void | Promise<void>;
  /** Whose device key signs; the current identifier when absent. */
  identifier?: string;
};

export const TRANSACTION_FAILED = 'Transaction failed';

async function runQuietly(action: (() => void | Promise<void>) | undefined): Promise<void> {
  if (!action) return;
  try {
    await action();
  } catch {
    // The transaction's own failure is what the caller must see.
  }
}

/**
 * Adds the device's signature to a backend-built legacy transaction (the
 * backend's fee-payer signature stays), sends it and waits for confirmation.
 * Answers the signature once confirmed. Raises otherwise, in three kinds:
 * - a failure without `txid`: nothing reached the chain (no key, refused by the node);
 * - a failure with `txid` (see `txidOf`): the chain says it failed or can no longer land;
 * - `TransactionOutcomeUnknownError` (see `failureOutcome`): handed to the node and not confirmed, and
 *   the chain has not said it cannot land; `onConfirmFailure` does not run for it.
 */
export async function processWalletTransaction({
  transactionBase64,
  connection,
  skipSign = false,
  onConfirmFailure,
  identifier,
}: ProcessWalletTransactionParams): Promise<string> {
  const stored = await getKeyPair(identifier);
  if (!stored) throw new Error(EXECUTE_ERRORS.noKeypair);
  const transaction = withDeviceSigner(stored, (signer) => {
    const parsed = Transaction.from(Buffer.from(transactionBase64, 'base64'));
    if (!skipSign) parsed.partialSign(signer);
    return parsed;
  });
  // The limit is taken before the first send: past it, the blockhash cannot be valid any more.
  const lastValidBlockHeight = (await withDeadline(connection.getBlockHeight('confirmed'))) + VALID_BLOCKS_AFTER_START;

  let signature: string;
  try {
    signature = await sendTransactionWithRetry(connection, transaction);
    if (!signature) throw new Error(TRANSACTION_FAILED);
  } catch (error) {
    // Every attempt was refused by the node itself: no transaction exists on chain for a txid to point at.
    await runQuietly(onConfirmFailure);
    throw error;
  }

  const txid = firstSignature(transaction) ?? signature;
  const outcome = await confirmSignature({ connection, signature: txid, lastValidBlockHeight });
  if (outcome.landed && !outcome.err) return txid;
  if (!outcome.landed && !outcome.expired) throw new TransactionOutcomeUnknownError(txid);
  await runQuietly(onConfirmFailure);
  throw withTxid(outcome.landed ? new Error(TRANSACTION_FAILED) : new TransactionExpiredBlockheightExceededError(txid), txid);
}
