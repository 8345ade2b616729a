import type { Connection, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { trackError } from '@/lib/crash/crashReporting';
import { REPORT_TYPES } from './executeResult';
import { withDeadline } from './rpcDeadline';
import { sleep } from './sleep';
import { errorMessage, isAlreadyProcessed, isRefusedBeforeForwarding } from './transactionFailure';

export const retryPauseMs = (failures: number) => Math.min(1000 * 2 ** failures, 8000);

export function firstSignature(transaction: Transaction): string | null {
  const signature = transaction.signature;
  return signature ? bs58.encode(signature) : null;
}

/**
 * Sends one signed transaction, trying again after a failure. Every attempt
 * sends the same bytes, so the chain sees one transaction however often it
 * arrives: a retry can never pay twice.
 *
 * Answers the signature once a send is answered, and also when every attempt
 * failed but one of them may have been taken (a lost answer, a time-out, an
 * HTTP error): only the confirmation can tell then. Raises only when the node
 * itself refused every attempt, so the transaction never left it.
 */
export async function sendTransactionWithRetry(connection: Connection, transaction: Transaction, attempts = 3): Promise<string> {
  const bytes = transaction.serialize();
  const txid = firstSignature(transaction);
  let failures = 0;
  let mayHaveBeenTaken = false;
  for (;;) {
    try {
      return await withDeadline(connection.sendRawTransaction(bytes, { skipPreflight: false, preflightCommitment: 'confirmed', maxRetries: 2 }));
    } catch (error) {
      failures += 1;
      const message = errorMessage(error);
      if (isAlreadyProcessed(error) && txid) return txid;
      if (!isRefusedBeforeForwarding(error)) mayHaveBeenTaken = true;
      trackError(error, REPORT_TYPES.sendFailed, { transaction: Buffer.from(bytes).toString('base64'), error: message });
      if (failures >= attempts) {
        if (mayHaveBeenTaken && txid) return txid;
        throw error;
      }
      await sleep(retryPauseMs(failures));
    }
  }
}
