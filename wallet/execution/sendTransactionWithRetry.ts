import type { Connection, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { trackError } from '@/lib/crash/crashReporting';
import { REPORT_TYPES } from './executeResult';
import { sleep } from './sleep';
import { errorMessage, withTxid } from './transactionFailure';

export const retryPauseMs = (failures: number) => Math.min(1000 * 2 ** failures, 8000);

export function firstSignature(transaction: Transaction): string | null {
  const signature = transaction.signature;
  return signature ? bs58.encode(signature) : null;
}

/**
 * Sends one signed transaction, trying again after a failure. Every attempt
 * sends the same bytes, so the chain sees one transaction however often it
 * arrives: a retry can never pay twice.
 */
export async function sendTransactionWithRetry(connection: Connection, transaction: Transaction, attempts = 3): Promise<string> {
  const bytes = transaction.serialize();
  const txid = firstSignature(transaction);
  let failures = 0;
  for (;;) {
    try {
      return await connection.sendRawTransaction(bytes, { skipPreflight: false, preflightCommitment: 'confirmed', maxRetries: 2 });
    } catch (error) {
      failures += 1;
      const message = errorMessage(error);
      if (message.includes('has already been processed') && txid) return txid;
      trackError(error, REPORT_TYPES.sendFailed, { transaction: Buffer.from(bytes).toString('base64'), error: message });
      if (failures >= attempts) throw withTxid(error, txid);
      await sleep(retryPauseMs(failures));
    }
  }
}
