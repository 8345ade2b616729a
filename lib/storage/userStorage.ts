import { isLargeStorageKey, largeValues } from './largeValues';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

export type UserStorageValue = string | boolean | number;

export function createUserStorageKey(key: string, identifier: string): string {
  return `${key}:${identifier}`;
}

/** Read on every call, never cached: an account switch takes effect at once. */
export function getCurrentUserIdentifier(): string | undefined {
  return storage.getString(STORAGE_KEYS.USER_IDENTIFIER) || undefined;
}

function resolveIdentifier(identifier?: string): string | undefined {
  return identifier || getCurrentUserIdentifier();
}

/** Stores the value as it is (no JSON). Without an identifier the write is dropped. */
export function setUserStorageValue(key: string, value: UserStorageValue, identifier?: string): void {
  const id = resolveIdentifier(identifier);
  if (!id) return;
  storage.set(createUserStorageKey(key, id), value);
}

/**
 * The per-user value parsed as JSON, or the stored text itself when it is not
 * JSON (a transaction id, say). Never throws for bad JSON.
 */
export function getUserStorageValue<T = unknown>(key: string, identifier?: string): T | undefined {
  const id = resolveIdentifier(identifier);
  if (!id) return undefined;
  const fullKey = createUserStorageKey(key, id);
  const text = storage.getString(fullKey);
  if (text === undefined) {
    // Booleans and numbers written as such are not texts everywhere.
    const flag = storage.getBoolean(fullKey);
    if (flag !== undefined) return flag as T;
    const count = storage.getNumber(fullKey);
    return count as T | undefined;
  }
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}

export function removeUserStorageValue(key: string, identifier?: string): void {
  const id = resolveIdentifier(identifier);
  if (!id) return;
  const fullKey = createUserStorageKey(key, id);
  storage.remove(fullKey);
  // A record that grows with use may live apart from the others (IndexedDB on the web).
  if (isLargeStorageKey(key)) void largeValues.remove(fullKey);
}
