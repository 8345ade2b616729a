import type { PaymentMode } from '@/wallet/api/walletApiTypes';

/**
 * A transfer the backend built after the user pressed Confirm, with what it
 * was built for. It lives only in memory: the status screen's route carries
 * nothing but the random key, so a link can neither hand the device key a
 * transaction to sign nor make the screen report an amount or a recipient of
 * its own choosing.
 */
export type PendingSend = {
  /** Base64 of the backend-built legacy transaction, still missing the device's signature. */
  transaction: string;
  amount: string;
  mint: string;
  symbol: string;
  recipient: string;
  paymentMode: PaymentMode;
  /** The backend said the recipient had no wallet yet. */
  isNewWallet: boolean;
  /** The identifier whose wallet the transfer spends from. */
  owner: string | undefined;
};

/** What the status screen shows of a send; the transaction itself is not part of it. */
export type PendingSendSummary = Omit<PendingSend, 'transaction'>;

type Entry<R> = {
  summary: PendingSendSummary;
  /** Dropped the moment a run claims it: nothing can submit it a second time. */
  transaction: string | null;
  run: Promise<R> | null;
};

const entries = new Map<string, Entry<unknown>>();

function randomKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Keeps a built transfer for the status screen and answers the key its route carries. */
export function holdPendingSend(send: PendingSend): string {
  let key = randomKey();
  while (entries.has(key)) key = randomKey();
  const { transaction, ...summary } = send;
  entries.set(key, { summary, transaction, run: null });
  return key;
}

export function pendingSendSummary(key: string | undefined): PendingSendSummary | undefined {
  return key ? entries.get(key)?.summary : undefined;
}

/**
 * Runs the transfer held under `key` once for the life of the app. The first
 * call claims the transaction and starts `run`; any later call (the screen
 * drawn again, opened again from history) joins that same run and signs
 * nothing. An unknown key answers null: nothing to sign.
 */
export function runPendingSend<R>(key: string | undefined, run: (send: PendingSend) => Promise<R>): Promise<R> | null {
  const entry = key ? (entries.get(key) as Entry<R> | undefined) : undefined;
  if (!entry) return null;
  if (entry.run) return entry.run;
  const transaction = entry.transaction;
  entry.transaction = null;
  if (!transaction) return null;
  // Started on the next tick so a run that throws at once still leaves a settled promise behind.
  entry.run = Promise.resolve().then(() => run({ ...entry.summary, transaction }));
  return entry.run;
}
