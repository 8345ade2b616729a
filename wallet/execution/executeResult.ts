import type { VersionedTransactionResponse } from '@solana/web3.js';
import { OUTCOME_UNKNOWN } from './transactionFailure';

export type ExecuteStatus = 'success' | 'failed' | 'tx_too_large' | 'unknown';

/**
 * What running a backend-built transaction came to. `txid` is the first
 * signature whenever the transaction was signed, failures included, so a
 * send that may still land is never lost.
 */
export type ExecuteResult =
  /** `transactionResponse` is the fetched record; a confirmation whose record the node had not ready yet is a success all the same. */
  | { status: 'success'; txid: string; transactionResponse?: VersionedTransactionResponse; error?: undefined }
  | { status: 'failed' | 'tx_too_large'; txid: string | null; error: string; transactionResponse?: undefined }
  /**
   * Signed and handed to the node, but the chain has not said whether it landed and it may still do so:
   * never shown as a failure, never answered by building the same transfer again.
   */
  | { status: 'unknown'; txid: string; error: string; transactionResponse?: undefined };

export const EXECUTE_ERRORS = {
  noData: 'No transaction data provided',
  noKeypair: 'Failed to get keypair',
  notConfirmed: 'Transaction not confirmed within timeout',
  executionFailed: 'Transaction execution failed',
  notConfirmedYet: OUTCOME_UNKNOWN,
} as const;

export const REPORT_TYPES = {
  notConfirmed: 'swap/staking transaction not confirmed',
  responseError: 'swap/staking transaction response error',
  executionFailed: 'swap/staking transaction execution failed',
  sendFailed: 'send transaction failed',
} as const;

export function failedResult(txid: string | null, error: string): ExecuteResult {
  return { status: 'failed', txid, error };
}

export function unknownResult(txid: string): ExecuteResult {
  return { status: 'unknown', txid, error: EXECUTE_ERRORS.notConfirmedYet };
}
