import type { VersionedTransactionResponse } from '@solana/web3.js';

export type ExecuteStatus = 'success' | 'failed' | 'tx_too_large' | 'unknown';

/**
 * What running a backend-built transaction came to. `txid` is the first
 * signature whenever the transaction was signed, failures included, so a
 * send that may still land is never lost.
 */
export type ExecuteResult =
  | { status: 'success'; txid: string; transactionResponse: VersionedTransactionResponse; error?: undefined }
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
