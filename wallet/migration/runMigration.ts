import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey } from '@/lib/storage/userStorage';
import { settleKeyStore } from '@/wallet/keys/settleKeyStore';
import { defaultMigrationDeps, type MigrationDeps } from './migrationDeps';

/*
 * Older installations kept one user's data under device-wide keys and one
 * key pair under "keypair". Each value is copied to the current user's key,
 * read back, and only then removed from the old place; a run that stops
 * half-way leaves every value in one place or both, and the next start
 * carries on. The key pair is carried by the key store itself, before any
 * lookup answers (settleKeyStore): a lookup racing this run must never find
 * the key "missing" and sign the user out.
 */

/** Moved as texts, in this order. The wallet record is moved last of all: see below. */
const TEXT_KEYS = [
  STORAGE_KEYS.LAST_PROCESSED_TX_ID,
  STORAGE_KEYS.SEND_HISTORY,
  STORAGE_KEYS.WATCHLIST_TOKENS,
  STORAGE_KEYS.ACCOUNT_NAME,
  STORAGE_KEYS.TRANSACTIONS,
] as const;

/** Moved only when they hold true; a stored false stays where it is. */
const FLAG_KEYS = [STORAGE_KEYS.REFERRAL_ELIGIBILITY, STORAGE_KEYS.HAS_REFERRAL] as const;

/**
 * The per-user wallet record marks an installation as migrated. It is moved
 * after everything else, so it never appears while something is still left
 * to move.
 */
const MARKER_KEY = STORAGE_KEYS.WALLET;

class MigrationStopped extends Error {}

function moveText(key: string, identifier: string): void {
  const text = storage.getString(key);
  if (!text) return;
  const target = createUserStorageKey(key, identifier);
  const existing = storage.getString(target);
  // Data written for this user by the current app is newer: keep both.
  if (existing && existing !== text) return;
  if (!existing) storage.set(target, text);
  if (storage.getString(target) !== text) throw new MigrationStopped(`copy of ${key} not confirmed`);
  storage.remove(key);
}

function holdsTrue(key: string): boolean {
  return storage.getBoolean(key) === true || storage.getString(key) === 'true';
}

function moveFlag(key: string, identifier: string): void {
  if (!holdsTrue(key)) return;
  const target = createUserStorageKey(key, identifier);
  if (storage.contains(target) && !holdsTrue(target)) return;
  if (!storage.contains(target)) storage.set(target, true);
  if (!holdsTrue(target)) throw new MigrationStopped(`copy of ${key} not confirmed`);
  storage.remove(key);
}

/**
 * Brings an older installation's data to the current user. Runs at every
 * start and does nothing once the user's wallet record exists. Never raises.
 */
export async function runMigration(deps: Pick<MigrationDeps, 'reloadWalletStore'> = defaultMigrationDeps): Promise<void> {
  try {
    const identifier = storage.getString(STORAGE_KEYS.USER_IDENTIFIER);
    const migrated = !!identifier && !!storage.getString(createUserStorageKey(MARKER_KEY, identifier));
    // The key is settled whatever the marker says: the wallet store may have
    // written its record while an earlier start failed to copy the key.
    if (!(await settleKeyStore())) return;
    if (!identifier || migrated) return;

    // No awaits from here on: nothing may write the wallet record between
    // its move and the store's reload.
    for (const key of TEXT_KEYS) moveText(key, identifier);
    for (const key of FLAG_KEYS) moveFlag(key, identifier);
    moveText(MARKER_KEY, identifier);
  } catch {
    // What moved stays moved, the rest stays put; the next start tries again.
    return;
  }
  try {
    deps.reloadWalletStore();
  } catch {
    // The store reads its record again on the next account change.
  }
}
