import { type Connection, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { trackError } from '@/lib/crash/crashReporting';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { VALID_BLOCKS_AFTER_START } from './confirmSignature';
import { withDeviceSigner } from './deviceSigner';
import { EXECUTE_ERRORS, type ExecuteResult, failedResult, REPORT_TYPES } from './executeResult';
import { chainErrorText, errorMessage } from './transactionFailure';
import { transactionSenderAndConfirmationWaiter } from './transactionSenderAndConfirmationWaiter';

export type ExecuteAndSignParams = {
  /** Base64 of a serialized versioned transaction built by the backend. */
  transactionBuf: string | null | undefined;
  connection: Connection;
};

/**
 * Signs a backend-built versioned transaction with the current identity's
 * device key, sends it and waits for confirmation. Answers every outcome;
 * only a failed block-height read at the start is raised.
 */
export async function executeAndSignTransaction({ transactionBuf, connection }: ExecuteAndSignParams): Promise<ExecuteResult> {
  const blockHeight = await connection.getBlockHeight('confirmed');
  if (!transactionBuf) return failedResult(null, EXECUTE_ERRORS.noData);
  const lastValidBlockHeight = blockHeight + VALID_BLOCKS_AFTER_START;

  // Known from signing on; kept in every answer after that point.
  let txid: string | null = null;
  try {
    const transaction = VersionedTransaction.deserialize(Buffer.from(transactionBuf, 'base64'));
    const stored = await getKeyPair();
    if (!stored) return failedResult(null, EXECUTE_ERRORS.noKeypair);
    withDeviceSigner(stored, (signer) => transaction.sign([signer]));
    txid = bs58.encode(transaction.signatures[0]);

    const response = await transactionSenderAndConfirmationWaiter({
      connection,
      serializedTransaction: transaction.serialize(),
      blockhashWithExpiryBlockHeight: { blockhash: transaction.message.recentBlockhash, lastValidBlockHeight },
    });

    if (!response) {
      trackError(new Error(REPORT_TYPES.notConfirmed), REPORT_TYPES.notConfirmed, { transaction: transactionBuf });
      return failedResult(txid, EXECUTE_ERRORS.notConfirmed);
    }
    if (!response.meta) throw new Error('Confirmed transaction has no status');
    const err = response.meta.err;
    if (err) {
      const text = chainErrorText(err);
      trackError(err, REPORT_TYPES.responseError, { transaction: transactionBuf, error: text });
      return failedResult(txid, text);
    }
    return { status: 'success', txid, transactionResponse: response };
  } catch (error) {
    trackError(error, REPORT_TYPES.executionFailed, { transaction: transactionBuf, error: errorMessage(error) });
    return failedResult(txid, EXECUTE_ERRORS.executionFailed);
  }
}
