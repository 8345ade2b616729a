import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { keyEntriesOf, locateKeyPair, sameKeyPair, writeKeyEntry } from './keyEntries';
import { keyStoreSession } from './keyStoreSession';
import { retryKeyDeletions } from './pendingKeyDeletions';
import { readSecret, removeSecret } from './secretEntries';
import { parseStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

/** Written before key pairs were kept per identifier. */
export const LEGACY_KEYPAIR_ENTRY = 'keypair';

/** The legacy key pair, or null when there is none or its text is not a key pair. Never raises. */
export async function getOldKeypair(): Promise<StoredKeyPair | null> {
  const read = await readSecret(LEGACY_KEYPAIR_ENTRY);
  return read.status === 'found' ? parseStoredKeyPair(read.text) : null;
}

/**
 * Deletes the legacy entry, but only once the current identity's own entry
 * holds that very pair: before that, the legacy entry is the only copy of a
 * key that may control a wallet. True when the entry is gone.
 */
export async function deleteOldKeyPair(): Promise<boolean> {
  const read = await readSecret(LEGACY_KEYPAIR_ENTRY);
  if (read.status === 'missing') return true;
  if (read.status === 'failed') return false;
  const legacy = parseStoredKeyPair(read.text);
  const identifier = storage.getString(STORAGE_KEYS.USER_IDENTIFIER);
  if (!legacy || !identifier) return false;
  const copy = await locateKeyPair(identifier);
  if (copy.status !== 'found' || !sameKeyPair(copy.keyPair, legacy)) return false;
  return removeSecret(LEGACY_KEYPAIR_ENTRY);
}

/**
 * Carries the legacy pair to the current identity. True once nothing is left
 * to do; false when a step failed and must be redone from the legacy entry.
 */
async function moveLegacyKeyPair(): Promise<boolean> {
  const identifier = storage.getString(STORAGE_KEYS.USER_IDENTIFIER);
  // Without a current identity the legacy key cannot be given to anyone; it stays where it is.
  if (!identifier) return true;
  const read = await readSecret(LEGACY_KEYPAIR_ENTRY);
  if (read.status === 'failed') return false;
  if (read.status === 'missing') return true;
  const legacy = parseStoredKeyPair(read.text);
  if (!legacy) return true;

  const current = await locateKeyPair(identifier);
  if (current.status === 'failed') return false;
  if (current.status === 'found' && !sameKeyPair(current.keyPair, legacy)) {
    // A key made since for this identity may control its wallet now: never replace it.
    return true;
  }
  if (current.status !== 'found') {
    // Absent, or a copy an earlier start left half written: copy again from the legacy entry.
    const [own] = await keyEntriesOf(identifier);
    await writeKeyEntry(own, legacy);
  }
  // A failed delete leaves a verified copy behind; the next start removes the legacy entry.
  await deleteOldKeyPair();
  return true;
}

async function settle(): Promise<boolean> {
  await retryKeyDeletions();
  try {
    return await moveLegacyKeyPair();
  } catch {
    return false;
  }
}

/**
 * The start-up work every key lookup waits for: deletions a sign-out could
 * not finish are retried, and an older installation's key is carried to the
 * current identity. Answers whether it is all done; until it is, a missing
 * key may only be missing because its copy has not been made yet, so the
 * next call runs it again.
 */
export function settleKeyStore(): Promise<boolean> {
  if (!keyStoreSession.settlement) {
    const run = settle().then((done) => {
      if (!done && keyStoreSession.settlement === run) keyStoreSession.settlement = null;
      return done;
    });
    keyStoreSession.settlement = run;
  }
  return keyStoreSession.settlement;
}
