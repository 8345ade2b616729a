import { Keypair } from '@solana/web3.js';
import { createRotationKey } from './createSecureKey';
import { keyEntriesOf, locateKeyPair, sameKeyPair, writeKeyEntry } from './keyEntries';
import { keyStoreSession, queueForIdentifier } from './keyStoreSession';
import { deferKeyDeletion } from './pendingKeyDeletions';
import { settleRotation } from './rotationJournal';
import { removeSecret } from './secretEntries';
import { settleKeyStore } from './settleKeyStore';
import { toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

export { deleteOldKeyPair, getOldKeypair } from './settleKeyStore';

/*
 * Secret key material passes through here: no log, no error text and no
 * crash context may carry it. Errors raised are the store's own or ours.
 *
 * A stored key is never overwritten here by another one: it may be the only
 * key that controls its wallet. Moving a wallet to a new key goes through
 * the journalled rotation (deviceKeyRotation.ts), which keeps the earlier key
 * until the chain has shown which one won.
 */

/** What a read found: a key, no entry at all, or an entry that could not be read. */
export type KeyPairLookup =
  | { status: 'found'; keyPair: StoredKeyPair }
  | { status: 'missing' }
  | { status: 'unreadable' };

/**
 * The read behind every lookup, telling an absent key from one the store
 * failed to give. It waits for the start-up work of the key store, and
 * answers "missing" only once that work is done: before, an older
 * installation's key may simply not have been carried over yet.
 */
export async function lookUpKeyPair(identifier: string | null | undefined): Promise<KeyPairLookup> {
  if (!identifier) return { status: 'missing' };
  const settled = await settleKeyStore();
  await settleRotation(identifier);
  const found = await locateKeyPair(identifier);
  if (found.status === 'found') return found;
  if (found.status === 'missing' && settled) return found;
  return { status: 'unreadable' };
}

/** The identifier's stored key pair, or null. Has no other effect. */
export async function getStoredKeyPairCore(identifier: string | null | undefined): Promise<StoredKeyPair | null> {
  const lookup = await lookUpKeyPair(identifier);
  return lookup.status === 'found' ? lookup.keyPair : null;
}

/**
 * Stores the pair for an identifier that has no key, or that already holds
 * this very pair. Raises on a store failure, and when another key is stored.
 */
export async function saveKeypair(identifier: string, keyPair: StoredKeyPair): Promise<void> {
  const [own] = await keyEntriesOf(identifier);
  const before = await lookUpKeyPair(identifier);
  if (before.status === 'unreadable') throw new Error('Secure storage could not be read');
  await queueForIdentifier(identifier, async () => {
    const current = await locateKeyPair(identifier);
    if (current.status === 'found' && sameKeyPair(current.keyPair, keyPair)) return;
    if (current.status !== 'missing') throw new Error('Another key pair is stored for this identifier');
    await writeKeyEntry(own, keyPair);
  });
}

/**
 * A fresh device key for an identifier that has none. Null on any failure,
 * and when a key is stored already (or the store cannot tell).
 */
export async function generateAndSaveKeyPair(identifier: string): Promise<StoredKeyPair | null> {
  try {
    const keyPair = toStoredKeyPair(Keypair.generate());
    await saveKeypair(identifier, keyPair);
    return keyPair;
  } catch {
    return null;
  }
}

/**
 * Deletes every entry of the identifier's key: both forms a lookup reads and
 * the rotation journal. An entry that will not go is listed for the next
 * start ("deferred") and counts as deleted meanwhile. Raises only when even
 * that list cannot be written.
 */
export async function eraseDeviceKey(identifier: string | null | undefined): Promise<'erased' | 'deferred'> {
  if (!identifier) return 'erased';
  await settleKeyStore();
  keyStoreSession.rotations.delete(identifier);
  const entries = [...(await keyEntriesOf(identifier)), await createRotationKey(identifier)];
  return queueForIdentifier(identifier, async () => {
    let deferred = false;
    for (const entry of entries) {
      if (await removeSecret(entry)) continue;
      deferKeyDeletion(entry);
      deferred = true;
    }
    return deferred ? 'deferred' : 'erased';
  });
}

/** Raises when the key could not be deleted now (it is then deleted at the next start); an empty identifier does nothing. */
export async function deleteKeypair(identifier: string | null | undefined): Promise<void> {
  if ((await eraseDeviceKey(identifier)) === 'deferred') throw new Error('Key pair deletion deferred');
}
