import { type Connection, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { trackError } from '@/lib/crash/crashReporting';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { VALID_BLOCKS_AFTER_START } from './confirmSignature';
import { withDeviceSigner } from './deviceSigner';
import { EXECUTE_ERRORS, type ExecuteResult, failedResult, REPORT_TYPES, unknownResult } from './executeResult';
import { withDeadline } from './rpcDeadline';
import { chainErrorText, errorMessage } from './transactionFailure';
import { transactionSenderAndConfirmationWaiter, type WaiterOutcome } from './transactionSenderAndConfirmationWaiter';

export type ExecuteAndSignParams = {
  /** Base64 of a serialized versioned transaction built by the backend. */
  transactionBuf: string | null | undefined;
  connection: Connection;
};

type Signed = { txid: string; bytes: Uint8Array; blockhash: string };

/**
 * Signs a backend-built versioned transaction with the current identity's
 * device key, sends it and waits for confirmation. Answers every outcome;
 * only a failed block-height read at the start is raised. "failed" only when
 * the chain says it cannot land; "unknown" while it still may.
 */
export async function executeAndSignTransaction({ transactionBuf, connection }: ExecuteAndSignParams): Promise<ExecuteResult> {
  const blockHeight = await withDeadline(connection.getBlockHeight('confirmed'));
  if (!transactionBuf) return failedResult(null, EXECUTE_ERRORS.noData);
  const lastValidBlockHeight = blockHeight + VALID_BLOCKS_AFTER_START;
  const reportExecutionFailed = (error: unknown) =>
    trackError(error, REPORT_TYPES.executionFailed, { transaction: transactionBuf, error: errorMessage(error) });

  let signed: Signed;
  try {
    const transaction = VersionedTransaction.deserialize(Buffer.from(transactionBuf, 'base64'));
    const stored = await getKeyPair();
    if (!stored) return failedResult(null, EXECUTE_ERRORS.noKeypair);
    withDeviceSigner(stored, (signer) => transaction.sign([signer]));
    signed = { txid: bs58.encode(transaction.signatures[0]), bytes: transaction.serialize(), blockhash: transaction.message.recentBlockhash };
  } catch (error) {
    // Nothing was sent: it cannot land.
    reportExecutionFailed(error);
    return failedResult(null, EXECUTE_ERRORS.executionFailed);
  }

  let outcome: WaiterOutcome;
  try {
    outcome = await transactionSenderAndConfirmationWaiter({
      connection,
      serializedTransaction: signed.bytes,
      blockhashWithExpiryBlockHeight: { blockhash: signed.blockhash, lastValidBlockHeight },
    });
  } catch (error) {
    // The bytes may have reached the node before this.
    reportExecutionFailed(error);
    return unknownResult(signed.txid);
  }

  switch (outcome.status) {
    case 'refused':
      // Never forwarded: there is no transaction on chain for a txid to point at.
      reportExecutionFailed(outcome.error);
      return failedResult(null, EXECUTE_ERRORS.executionFailed);
    case 'expired':
      trackError(new Error(REPORT_TYPES.notConfirmed), REPORT_TYPES.notConfirmed, { transaction: transactionBuf });
      return failedResult(signed.txid, EXECUTE_ERRORS.notConfirmed);
    case 'unknown':
      trackError(new Error(REPORT_TYPES.notConfirmed), REPORT_TYPES.notConfirmed, { transaction: transactionBuf });
      return unknownResult(signed.txid);
    case 'confirmed': {
      if (outcome.err) {
        const text = chainErrorText(outcome.err);
        trackError(outcome.err, REPORT_TYPES.responseError, { transaction: transactionBuf, error: text });
        return failedResult(signed.txid, text);
      }
      return outcome.transaction
        ? { status: 'success', txid: signed.txid, transactionResponse: outcome.transaction }
        : { status: 'success', txid: signed.txid };
    }
  }
}
