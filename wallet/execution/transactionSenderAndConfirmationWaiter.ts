import { type Connection, type SendOptions, type TransactionError, VersionedTransaction, type VersionedTransactionResponse } from '@solana/web3.js';
import bs58 from 'bs58';
import { confirmSignature, type SignatureOutcome } from './confirmSignature';
import { withDeadline } from './rpcDeadline';
import { sleep } from './sleep';
import { isRefusedBeforeForwarding } from './transactionFailure';

export const RESEND_PAUSE_MS = 2000;
export const FETCH_RETRIES = 5;
export const FETCH_PAUSE_MS = 1000;

export type BlockhashWithExpiryBlockHeight = { blockhash: string; lastValidBlockHeight: number };

export type WaiterParams = {
  connection: Connection;
  serializedTransaction: Uint8Array;
  blockhashWithExpiryBlockHeight: BlockhashWithExpiryBlockHeight;
  /** How long to wait when the chain's height never reaches the limit. */
  maxWaitMs?: number;
};

/**
 * How a run ended, as the chain told it:
 * - refused: the node refused the first send before forwarding it; nothing reached the chain;
 * - confirmed: seen at "confirmed", with its on-chain error if any; `transaction` is the full record when it
 *   could be fetched (the outcome never depends on it);
 * - expired: the limit passed and a node that has seen past it holds no record: it can never land;
 * - unknown: handed to the node, and the chain has not said; it may still land.
 */
export type WaiterOutcome =
  | { status: 'refused'; error: unknown }
  | { status: 'confirmed'; err: TransactionError | null; transaction: VersionedTransactionResponse | null }
  | { status: 'expired' }
  | { status: 'unknown' };

const SEND_OPTIONS: SendOptions = { skipPreflight: false };

/** Sends the very same bytes again every 2 s until aborted; failures are expected and ignored. */
async function abortableResender(connection: Connection, bytes: Uint8Array, signal: AbortSignal): Promise<void> {
  for (;;) {
    await sleep(RESEND_PAUSE_MS, signal);
    if (signal.aborted) return;
    try {
      await withDeadline(connection.sendRawTransaction(bytes, SEND_OPTIONS));
    } catch {
      // A resend of a landed or expired transaction is refused; that is fine.
    }
  }
}

/** The full record of a confirmed transaction, when the node has it ready within a few tries; else null. */
async function fetchConfirmed(connection: Connection, signature: string): Promise<VersionedTransactionResponse | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      const response = await withDeadline(connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 }));
      if (response) return response;
    } catch {
      // The record is a courtesy; the next try may have it.
    }
    if (attempt >= FETCH_RETRIES) return null;
    await sleep(FETCH_PAUSE_MS * (attempt + 1));
  }
}

/**
 * Sends a signed transaction, resends it every 2 s while waiting, and tells how it ended. A send that raised
 * for any reason but the node's own refusal may still have been taken, so the wait goes on as if it had been.
 */
export async function transactionSenderAndConfirmationWaiter({
  connection,
  serializedTransaction,
  blockhashWithExpiryBlockHeight,
  maxWaitMs,
}: WaiterParams): Promise<WaiterOutcome> {
  const signature = bs58.encode(VersionedTransaction.deserialize(serializedTransaction).signatures[0]);
  try {
    await withDeadline(connection.sendRawTransaction(serializedTransaction, SEND_OPTIONS));
  } catch (error) {
    if (isRefusedBeforeForwarding(error)) return { status: 'refused', error };
  }
  const controller = new AbortController();
  void abortableResender(connection, serializedTransaction, controller.signal).catch(() => undefined);
  let outcome: SignatureOutcome;
  try {
    outcome = await confirmSignature({ connection, signature, lastValidBlockHeight: blockhashWithExpiryBlockHeight.lastValidBlockHeight, maxWaitMs });
  } finally {
    controller.abort();
  }
  if (!outcome.landed) return { status: outcome.expired ? 'expired' : 'unknown' };
  return { status: 'confirmed', err: outcome.err, transaction: outcome.err ? null : await fetchConfirmed(connection, signature) };
}
