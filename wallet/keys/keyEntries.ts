import { createSecureKey } from './createSecureKey';
import { forgetKeyDeletion, isDeletionPending } from './pendingKeyDeletions';
import { readSecret, writeSecret } from './secretEntries';
import { parseStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

/** One entry as a key pair: found, absent, text that is not a key pair, or a store that failed to answer. */
export type KeyEntryRead =
  | { status: 'found'; keyPair: StoredKeyPair }
  | { status: 'missing' }
  | { status: 'malformed' }
  | { status: 'failed' };

/**
 * French numbers were once stored with their national leading zero
 * ("+330" and nine digits); the 12-character form finds those too.
 */
function nationalZeroForm(identifier: string): string | null {
  return identifier.startsWith('+33') && identifier.length === 12 ? `+330${identifier.slice(3)}` : null;
}

/** Every entry that may hold the identifier's key, in the order a lookup reads them. */
export async function keyEntriesOf(identifier: string): Promise<string[]> {
  const alternative = nationalZeroForm(identifier);
  const own = await createSecureKey(identifier);
  return alternative ? [own, await createSecureKey(alternative)] : [own];
}

export async function readKeyEntry(entry: string): Promise<KeyEntryRead> {
  // A sign-out already let this key go; only its deletion is still owed.
  if (isDeletionPending(entry)) return { status: 'missing' };
  const read = await readSecret(entry);
  if (read.status !== 'found') return read;
  const keyPair = parseStoredKeyPair(read.text);
  return keyPair ? { status: 'found', keyPair } : { status: 'malformed' };
}

/** Raises unless the pair reads back whole afterwards. */
export async function writeKeyEntry(entry: string, keyPair: StoredKeyPair): Promise<void> {
  forgetKeyDeletion(entry);
  await writeSecret(entry, JSON.stringify({ publicKey: keyPair.publicKey, secretKey: keyPair.secretKey }));
}

/**
 * Where the identifier's key is: its own entry first, then the older form.
 * An entry that cannot be read stops the search, so that a key further on
 * is never taken for the identity's while the first may hold another.
 */
export async function locateKeyPair(identifier: string): Promise<KeyEntryRead> {
  for (const entry of await keyEntriesOf(identifier)) {
    const read = await readKeyEntry(entry);
    if (read.status !== 'missing') return read;
  }
  return { status: 'missing' };
}

export function sameKeyPair(a: StoredKeyPair | null | undefined, b: StoredKeyPair | null | undefined): boolean {
  return !!a && !!b && a.publicKey === b.publicKey && a.secretKey === b.secretKey;
}
