import { type Connection, type SignatureStatus, type TransactionError, TransactionExpiredBlockheightExceededError } from '@solana/web3.js';
import { withDeadline } from './rpcDeadline';
import { sleep } from './sleep';

/** Blocks after the height read before sending during which a transaction is still awaited. */
export const VALID_BLOCKS_AFTER_START = 150;
export const STATUS_POLL_PAUSE_MS = 2000;
export const HEIGHT_CHECK_PAUSE_MS = 1000;
/** Pauses before each of the last status reads once the limit has passed. */
export const FINAL_READ_PAUSES_MS = [0, 1000, 2000, 3000, 4000] as const;
/**
 * How long the wait lasts when the chain's height does not reach the limit (stalled blocks, a node that
 * cannot be reached): about three times the usual life of a blockhash. Past it the outcome is unknown,
 * never failed.
 */
export const MAX_WAIT_MS = 180_000;

/**
 * What the chain said of a signature. `expired` is the only "did not land" there is: the limit has passed
 * and a node that has seen the chain beyond it holds no record, so the transaction can never land.
 */
export type SignatureOutcome =
  | { landed: true; err: TransactionError | null }
  | { landed: false; expired: true }
  | { landed: false; expired: false };

export type ConfirmSignatureParams = {
  connection: Connection;
  signature: string;
  /** Past this block height the transaction's blockhash is no longer accepted. */
  lastValidBlockHeight: number;
  maxWaitMs?: number;
};

/** The failure the legacy routine raises for a transaction whose blockhash expired before it landed. */
export function isBlockHeightExceeded(error: unknown): boolean {
  return error instanceof TransactionExpiredBlockheightExceededError || (error as Error | undefined)?.name === 'TransactionExpiredBlockheightExceededError';
}

type Landed = { kind: 'landed'; err: TransactionError | null };
/** The height passed the limit; `slot` is the slot of the view that showed it. */
type Expired = { kind: 'expired'; slot: number };
type GaveUp = { kind: 'gaveUp' };

// What a loop ended by the abort answers: the race it ran in is decided by then.
const decided = new Promise<never>(() => {});

const isConfirmed = (status: SignatureStatus | null): status is SignatureStatus =>
  status?.confirmationStatus === 'confirmed' || status?.confirmationStatus === 'finalized';

/** The push of the node's signature subscription. */
function notification(connection: Connection, signature: string, signal: AbortSignal): Promise<Landed> {
  return new Promise<Landed>((resolve) => {
    let fired = false;
    let id: number;
    try {
      id = connection.onSignature(
        signature,
        (result) => {
          fired = true;
          resolve({ kind: 'landed', err: result.err });
        },
        'confirmed',
      );
    } catch {
      return; // No push then; the status reads still see it.
    }
    signal.addEventListener(
      'abort',
      () => {
        // A subscription that fired is closed by the library itself.
        if (!fired) connection.removeSignatureListener(id).catch(() => undefined);
      },
      { once: true },
    );
  });
}

/** Reads the status every 2 s; a failed read decides nothing and the next one is made all the same. */
async function pollStatus(connection: Connection, signature: string, signal: AbortSignal): Promise<Landed> {
  while (!signal.aborted) {
    await sleep(STATUS_POLL_PAUSE_MS, signal);
    if (signal.aborted) break;
    try {
      const { value } = await withDeadline(connection.getSignatureStatuses([signature]));
      if (isConfirmed(value[0])) return { kind: 'landed', err: value[0].err };
    } catch {
      // The next read may answer.
    }
  }
  return decided;
}

/** The slot of a view in which the chain's height is past the limit, or null while it is not (or unreadable). */
async function slotPastLimit(connection: Connection, lastValidBlockHeight: number): Promise<number | null> {
  try {
    const { blockHeight, absoluteSlot } = await withDeadline(connection.getEpochInfo('confirmed'));
    return blockHeight !== undefined && blockHeight > lastValidBlockHeight ? absoluteSlot : null;
  } catch {
    return null;
  }
}

async function watchExpiry(connection: Connection, lastValidBlockHeight: number, signal: AbortSignal): Promise<Expired> {
  while (!signal.aborted) {
    const slot = await slotPastLimit(connection, lastValidBlockHeight);
    if (slot !== null) return { kind: 'expired', slot };
    await sleep(HEIGHT_CHECK_PAUSE_MS, signal);
  }
  return decided;
}

/**
 * The last word once the wait is over: a status read that searches the whole history, made again until it
 * answers. An empty answer counts only from a node whose view reaches past the limit; one from a node
 * still behind (a withheld status), a failed read, or a transaction only "processed" leave it unknown.
 */
async function finalStatus(connection: Connection, signature: string, lastValidBlockHeight: number, expiredAt: number | null): Promise<SignatureOutcome> {
  let limitSlot = expiredAt;
  for (const pause of FINAL_READ_PAUSES_MS) {
    await sleep(pause);
    limitSlot ??= await slotPastLimit(connection, lastValidBlockHeight);
    try {
      const { context, value } = await withDeadline(connection.getSignatureStatuses([signature], { searchTransactionHistory: true }));
      if (isConfirmed(value[0])) return { landed: true, err: value[0].err };
      if (!value[0] && limitSlot !== null && context.slot >= limitSlot) return { landed: false, expired: true };
    } catch {
      // Read again after the next pause.
    }
  }
  return { landed: false, expired: false };
}

/**
 * Waits until the signature is seen at "confirmed" (pushed or read), or until the chain's height passes the
 * limit, then asks once more. Never raises: every request it starts is awaited or caught, and whatever
 * cannot be read is an unknown outcome, never a failure.
 */
export async function confirmSignature({ connection, signature, lastValidBlockHeight, maxWaitMs = MAX_WAIT_MS }: ConfirmSignatureParams): Promise<SignatureOutcome> {
  const controller = new AbortController();
  const { signal } = controller;
  try {
    const first = await Promise.race<Landed | Expired | GaveUp>([
      notification(connection, signature, signal),
      pollStatus(connection, signature, signal),
      watchExpiry(connection, lastValidBlockHeight, signal),
      sleep(maxWaitMs, signal).then(() => ({ kind: 'gaveUp' }) as const),
    ]);
    controller.abort();
    if (first.kind === 'landed') return { landed: true, err: first.err };
    return await finalStatus(connection, signature, lastValidBlockHeight, first.kind === 'expired' ? first.slot : null);
  } catch {
    // Nothing above raises; should anything, the transaction may still have landed.
    return { landed: false, expired: false };
  } finally {
    controller.abort();
  }
}
