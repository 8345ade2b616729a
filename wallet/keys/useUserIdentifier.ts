/*
 * Gives React components the identifier records held in storage. Values come in through storage
 * hooks and changes go straight to storage, so the hook keeps no state of its own. Backup writes
 * take the main identity from the caller, while clears look up the current one at the moment of
 * the call.
 */
import { useCallback } from 'react';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useCurrentUserIdentifier } from '@/lib/storage/useCurrentUserIdentifier';
import { useUserMMKVString } from '@/lib/storage/useUserMMKV';
import { createUserStorageKey, getCurrentUserIdentifier } from '@/lib/storage/userStorage';

type BackupSlot = typeof STORAGE_KEYS.USER_IDENTIFIER1 | typeof STORAGE_KEYS.USER_IDENTIFIER2;

function setBackup(slot: BackupSlot, mainIdentifier: string, value: string): void {
  // An empty main identity owns no backups, so the write is dropped without an error.
  if (!mainIdentifier) return;
  storage.set(createUserStorageKey(slot, mainIdentifier), value);
}

function clearBackup(slot: BackupSlot): void {
  const current = getCurrentUserIdentifier();
  // Without a current identity this does nothing, so backups must be cleared before
  // clearIdentifier, not after it.
  if (current) storage.remove(createUserStorageKey(slot, current));
}

/**
 * The current identifier and the two backup identities of its wallet, redrawn
 * when any of them changes. Backup setters name the main identity they belong to.
 */
export function useUserIdentifier() {
  const identifier = useCurrentUserIdentifier();
  const [identifier1] = useUserMMKVString(STORAGE_KEYS.USER_IDENTIFIER1);
  const [identifier2] = useUserMMKVString(STORAGE_KEYS.USER_IDENTIFIER2);

  const setIdentifier = useCallback((value: string) => storage.set(STORAGE_KEYS.USER_IDENTIFIER, value), []);
  // Removes the identifier alone: the backup records stay under their per-identity keys and show
  // again once that identity is set again.
  const clearIdentifier = useCallback(() => storage.remove(STORAGE_KEYS.USER_IDENTIFIER), []);
  const setIdentifier1 = useCallback(
    (mainIdentifier: string, value: string) => setBackup(STORAGE_KEYS.USER_IDENTIFIER1, mainIdentifier, value),
    [],
  );
  const setIdentifier2 = useCallback(
    (mainIdentifier: string, value: string) => setBackup(STORAGE_KEYS.USER_IDENTIFIER2, mainIdentifier, value),
    [],
  );
  const clearIdentifier1 = useCallback(() => clearBackup(STORAGE_KEYS.USER_IDENTIFIER1), []);
  const clearIdentifier2 = useCallback(() => clearBackup(STORAGE_KEYS.USER_IDENTIFIER2), []);

  return {
    identifier,
    setIdentifier,
    clearIdentifier,
    identifier1,
    setIdentifier1,
    clearIdentifier1,
    identifier2,
    setIdentifier2,
    clearIdentifier2,
  };
}
