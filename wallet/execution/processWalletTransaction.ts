import { type Connection, Transaction } from '@solana/web3.js';
import { Buffer } from 'buffer';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { confirmUntilBlockHeight, VALID_BLOCKS_AFTER_START } from './confirmSignature';
import { withDeviceSigner } from './deviceSigner';
import { EXECUTE_ERRORS } from './executeResult';
import { firstSignature, sendTransactionWithRetry } from './sendTransactionWithRetry';
import { withTxid } from './transactionFailure';

export type ProcessWalletTransactionParams = {
  /** Base64 of a serialized legacy transaction built by the backend. */
  transactionBase64: string;
  connection: Connection;
  skipSign?: boolean;
  /** Runs when sending or confirming fails, before the failure is raised. */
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
 * Answers the signature; raises otherwise. A failure raised after signing
 * carries the signature as `txid` (see `txidOf`).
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
  const txid = firstSignature(transaction);
  // The limit is taken before the first send: past it, the blockhash cannot be valid any more.
  const lastValidBlockHeight = (await connection.getBlockHeight('confirmed')) + VALID_BLOCKS_AFTER_START;

  try {
    const signature = await sendTransactionWithRetry(connection, transaction);
    if (!signature) throw new Error(TRANSACTION_FAILED);
    const result = await confirmUntilBlockHeight(connection, {
      signature,
      blockhash: transaction.recentBlockhash!,
      lastValidBlockHeight,
    });
    if (result.err) throw new Error(TRANSACTION_FAILED);
    return signature;
  } catch (error) {
    await runQuietly(onConfirmFailure);
    throw withTxid(error, txid);
  }
}
