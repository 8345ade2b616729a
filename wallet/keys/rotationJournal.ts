import { createRotationKey } from './createSecureKey';
import { keyEntriesOf, locateKeyPair, sameKeyPair, writeKeyEntry } from './keyEntries';
import { keyStoreSession, queueForIdentifier } from './keyStoreSession';
import { forgetKeyDeletion } from './pendingKeyDeletions';
import { readSecret, removeSecret, writeSecret } from './secretEntries';
import { parseJsonRecord, storedKeyPairFrom, type StoredKeyPair } from './storedKeyPair';

/**
 * While an identity's wallet is being moved to a new device key, the key it
 * had before and every new key a transaction may still have been signed
 * with are kept here, in the secure store, until the backend's wallet record
 * shows which one controls the wallet. No key that may control a wallet is
 * ever only in memory.
 */
export type RotationJournal = {
  previous: StoredKeyPair | null;
  pending: StoredKeyPair[];
  /** When the newest pending key was made (epoch ms): a transaction it signed cannot land long after. */
  since: number;
};

/**
 * How long a pending key is kept after the backend last saw the wallet with
 * another owner. A transaction's blockhash stops being valid within about
 * two minutes; an hour leaves a wide margin.
 */
export const ROTATION_KEPT_FOR_MS = 60 * 60_000;

export type JournalRead = { status: 'found'; journal: RotationJournal } | { status: 'missing' } | { status: 'failed' };

function parseJournal(text: string): RotationJournal | null {
  const record = parseJsonRecord(text);
  if (!record) return null;
  const { previous, pending, since } = record;
  const previousPair = previous === null ? null : storedKeyPairFrom(previous);
  if (previous !== null && !previousPair) return null;
  if (!Array.isArray(pending) || typeof since !== 'number') return null;
  const pendingPairs = pending.map(storedKeyPairFrom);
  if (pendingPairs.some((pair) => !pair)) return null;
  return { previous: previousPair, pending: pendingPairs as StoredKeyPair[], since };
}

export async function readJournal(identifier: string): Promise<JournalRead> {
  const read = await readSecret(await createRotationKey(identifier));
  if (read.status !== 'found') return read;
  const journal = parseJournal(read.text);
  // A journal that is not whole holds no usable key.
  return journal ? { status: 'found', journal } : { status: 'missing' };
}

export async function writeJournal(identifier: string, journal: RotationJournal): Promise<void> {
  const entry = await createRotationKey(identifier);
  forgetKeyDeletion(entry);
  await writeSecret(entry, JSON.stringify(journal));
}

export async function removeJournal(identifier: string): Promise<boolean> {
  return removeSecret(await createRotationKey(identifier));
}

/** Every distinct key of the list, first occurrence kept. */
export function distinctKeys(keys: readonly (StoredKeyPair | null | undefined)[]): StoredKeyPair[] {
  const kept: StoredKeyPair[] = [];
  for (const key of keys) if (key && !kept.some((other) => sameKeyPair(other, key))) kept.push(key);
  return kept;
}

/** Answers the owner key the backend names for an identity's wallet, or null when it names none or cannot be read. */
export type WalletOwnerReader = (identifier: string) => Promise<string | null>;

// Registered at start-up: the key store stays free of the HTTP client, which
// every module touching the accounts store would otherwise load.
let readWalletOwner: WalletOwnerReader | null = null;

export function setWalletOwnerReader(reader: WalletOwnerReader | null): void {
  readWalletOwner = reader;
}

async function walletOwnerOf(identifier: string): Promise<string | null> {
  if (!readWalletOwner) return null;
  try {
    const owner = await readWalletOwner(identifier);
    return typeof owner === 'string' && owner !== '' ? owner : null;
  } catch {
    return null;
  }
}

async function settle(identifier: string): Promise<void> {
  if (keyStoreSession.rotations.has(identifier)) return;
  const read = await readJournal(identifier);
  if (read.status !== 'found') return;
  const { journal } = read;
  const owner = await walletOwnerOf(identifier);
  // Without the backend's word nothing is decided: every key stays where it is.
  if (!owner) return;
  const kept = distinctKeys([journal.previous, ...journal.pending]);
  const owning = kept.find((key) => key.publicKey === owner);
  if (owning) {
    const current = await locateKeyPair(identifier);
    if (current.status === 'failed') return;
    // The stored key is written over only when the journal holds it too (or it is not a key at all).
    const replaceable = current.status !== 'found' || kept.some((key) => sameKeyPair(key, current.keyPair));
    if (!(current.status === 'found' && sameKeyPair(current.keyPair, owning))) {
      if (!replaceable) return;
      const [own] = await keyEntriesOf(identifier);
      await writeKeyEntry(own, owning);
    }
  }
  // Another owner altogether: none of these keys controls the wallet, and once
  // the pending ones are too old to land, none ever will.
  if (Date.now() - journal.since > ROTATION_KEPT_FOR_MS) await removeJournal(identifier);
}

/**
 * Settles an earlier rotation of the identity that no run of this process
 * owns (the app was closed during it, or its outcome was not known): the
 * key the backend names as the wallet's owner becomes the stored one.
 * Never raises; what cannot be decided now is decided at a later lookup.
 */
export async function settleRotation(identifier: string): Promise<void> {
  if (keyStoreSession.rotations.has(identifier)) return;
  try {
    await queueForIdentifier(identifier, () => settle(identifier));
  } catch {
    // The journal still holds every key; a later lookup tries again.
  }
}
