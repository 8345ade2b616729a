import type { Connection, SendOptions, VersionedTransactionResponse } from '@solana/web3.js';
import { isBlockHeightExceeded, landedAfterExpiry } from './confirmSignature';
import { sleep } from './sleep';

export const RESEND_PAUSE_MS = 2000;
export const STATUS_POLL_PAUSE_MS = 2000;
export const FETCH_RETRIES = 5;
export const FETCH_PAUSE_MS = 1000;

export type BlockhashWithExpiryBlockHeight = { blockhash: string; lastValidBlockHeight: number };

export type WaiterParams = {
  connection: Connection;
  serializedTransaction: Uint8Array;
  blockhashWithExpiryBlockHeight: BlockhashWithExpiryBlockHeight;
};

const SEND_OPTIONS: SendOptions = { skipPreflight: false };

/** Sends the very same bytes again every 2 s until aborted; failures are expected and ignored. */
async function abortableResender(connection: Connection, bytes: Uint8Array, signal: AbortSignal): Promise<void> {
  for (;;) {
    await sleep(RESEND_PAUSE_MS, signal);
    if (signal.aborted) return;
    try {
      await connection.sendRawTransaction(bytes, SEND_OPTIONS);
    } catch {
      // A resend of a landed or expired transaction is refused; that is fine.
    }
  }
}

const never = new Promise<never>(() => {});

/** Settles only when the signature is seen exactly at "confirmed"; a failed read leaves the decision to the confirmation. */
async function pollUntilConfirmed(connection: Connection, signature: string, signal: AbortSignal): Promise<void> {
  while (!signal.aborted) {
    await sleep(STATUS_POLL_PAUSE_MS, signal);
    if (signal.aborted) break;
    try {
      const { value } = await connection.getSignatureStatus(signature);
      if (value?.confirmationStatus === 'confirmed') return;
    } catch {
      break;
    }
  }
  return never;
}

async function fetchConfirmed(connection: Connection, signature: string): Promise<VersionedTransactionResponse> {
  for (let attempt = 0; ; attempt++) {
    const response = await connection.getTransaction(signature, { commitment: 'confirmed', maxSupportedTransactionVersion: 0 });
    if (response) return response;
    if (attempt >= FETCH_RETRIES) throw new Error(`Confirmed transaction ${signature} could not be fetched`);
    await sleep(FETCH_PAUSE_MS * (attempt + 1));
  }
}

/**
 * Sends a signed transaction and waits until it is confirmed or its block
 * height limit has passed (null). Raises any other failure.
 */
export async function transactionSenderAndConfirmationWaiter({
  connection,
  serializedTransaction,
  blockhashWithExpiryBlockHeight,
}: WaiterParams): Promise<VersionedTransactionResponse | null> {
  const signature = await connection.sendRawTransaction(serializedTransaction, SEND_OPTIONS);
  const controller = new AbortController();
  void abortableResender(connection, serializedTransaction, controller.signal);
  try {
    const confirmation = connection.confirmTransaction(
      { signature, ...blockhashWithExpiryBlockHeight, abortSignal: controller.signal },
      'confirmed',
    );
    await Promise.race([confirmation, pollUntilConfirmed(connection, signature, controller.signal)]);
  } catch (error) {
    if (!isBlockHeightExceeded(error)) throw error;
    if (!(await landedAfterExpiry(connection, signature))) return null;
  } finally {
    controller.abort();
  }
  return fetchConfirmed(connection, signature);
}
