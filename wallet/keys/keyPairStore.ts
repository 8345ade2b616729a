import { Keypair } from '@solana/web3.js';
import { secureStore } from '@/platform/secureStore/secureStore';
import { createSecureKey } from './createSecureKey';
import { parseStoredKeyPair, toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

/*
 * Secret key material passes through here: no log, no error text and no
 * crash context may carry it. Errors raised are the store's own or ours.
 */

/** Written before key pairs were kept per identifier; only the migration touches it. */
const LEGACY_ENTRY_KEY = 'keypair';

export async function saveKeypair(identifier: string, keyPair: StoredKeyPair): Promise<void> {
  await secureStore.setItem(await createSecureKey(identifier), JSON.stringify(keyPair));
}

/** A fresh device key for the identifier, replacing any earlier one. Null on any failure. */
export async function generateAndSaveKeyPair(identifier: string): Promise<StoredKeyPair | null> {
  try {
    const keyPair = toStoredKeyPair(Keypair.generate());
    await saveKeypair(identifier, keyPair);
    return keyPair;
  } catch {
    return null;
  }
}

/** What a read found: a key, no entry at all, or an entry that could not be read. */
export type KeyPairLookup =
  | { status: 'found'; keyPair: StoredKeyPair }
  | { status: 'missing' }
  | { status: 'unreadable' };

async function readEntry(identifier: string): Promise<string | null> {
  return secureStore.getItem(await createSecureKey(identifier));
}

/**
 * French numbers were once stored with their national leading zero
 * ("+330" and nine digits); the 12-character form finds those too.
 */
function legacyFrenchForm(identifier: string): string | null {
  return identifier.startsWith('+33') && identifier.length === 12 ? `+330${identifier.slice(3)}` : null;
}

/** The read behind every lookup, telling an absent key from one the store failed to give. */
export async function lookUpKeyPair(identifier: string | null | undefined): Promise<KeyPairLookup> {
  if (!identifier) return { status: 'missing' };
  try {
    let text = await readEntry(identifier);
    const alternative = text === null ? legacyFrenchForm(identifier) : null;
    if (alternative) text = await readEntry(alternative);
    if (text === null) return { status: 'missing' };
    const keyPair = parseStoredKeyPair(text);
    return keyPair ? { status: 'found', keyPair } : { status: 'unreadable' };
  } catch {
    return { status: 'unreadable' };
  }
}

/** The identifier's stored key pair, or null. Has no other effect. */
export async function getStoredKeyPairCore(identifier: string | null | undefined): Promise<StoredKeyPair | null> {
  const lookup = await lookUpKeyPair(identifier);
  return lookup.status === 'found' ? lookup.keyPair : null;
}

/** Failures of the store are raised; an empty identifier does nothing. */
export async function deleteKeypair(identifier: string | null | undefined): Promise<void> {
  if (!identifier) return;
  await secureStore.deleteItem(await createSecureKey(identifier));
}

export async function getOldKeypair(): Promise<StoredKeyPair | null> {
  try {
    const text = await secureStore.getItem(LEGACY_ENTRY_KEY);
    return text === null ? null : parseStoredKeyPair(text);
  } catch {
    return null;
  }
}

export async function deleteOldKeyPair(): Promise<boolean> {
  try {
    await secureStore.deleteItem(LEGACY_ENTRY_KEY);
    return true;
  } catch {
    return false;
  }
}
