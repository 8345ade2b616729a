import { storage } from './storage';
import { createUserStorageKey, getCurrentUserIdentifier } from './userStorage';

/** The stored form of a persisted state store; every store of the app uses version 0. */
export type PersistedStoreRecord<S = unknown> = { state: S; version: number };

/** What a persisted state store is given to reach the key-value store. */
export type PersistenceAdapter<Read, Write = Read> = {
  getItem: (name: string) => Read | null;
  setItem: (name: string, value: Write) => void;
  removeItem: (name: string) => void;
};

/**
 * A JSON adapter. Its read is generic so that any store can name it whatever
 * its state; the record is only checked for shape on the way in.
 */
export type JsonPersistenceAdapter = {
  getItem: <S>(name: string) => PersistedStoreRecord<S> | null;
  // A state store may leave the version out of the record it hands over.
  setItem: (name: string, value: { state: unknown; version?: number }) => void;
  removeItem: (name: string) => void;
};

const deviceRawStorage: PersistenceAdapter<string> = {
  getItem: (name) => storage.getString(name) ?? null,
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => {
    storage.remove(name);
  },
};

/** Per-user text under the name, ":" and the current identifier, read on every call. */
export const userRawStorage: PersistenceAdapter<string> = {
  getItem: (name) => {
    const id = getCurrentUserIdentifier();
    if (!id) return null;
    return storage.getString(createUserStorageKey(name, id)) ?? null;
  },
  setItem: (name, value) => {
    const id = getCurrentUserIdentifier();
    if (!id) return;
    storage.set(createUserStorageKey(name, id), value);
  },
  removeItem: (name) => {
    const id = getCurrentUserIdentifier();
    if (!id) return;
    storage.remove(createUserStorageKey(name, id));
  },
};

export const UNREADABLE_SUFFIX = '.unreadable.';

/**
 * Copies text that cannot be read aside, never over an earlier copy, so the
 * store's next write cannot destroy it. Gives the key it was copied to.
 */
function keepUnreadableText(storageKey: string, text: string): string {
  const stamp = Date.now();
  let backupKey = `${storageKey}${UNREADABLE_SUFFIX}${stamp}`;
  for (let n = 1; storage.contains(backupKey); n += 1) {
    backupKey = `${storageKey}${UNREADABLE_SUFFIX}${stamp}-${n}`;
  }
  storage.set(backupKey, text);
  return backupKey;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A store reads its record while it is created, during start-up. A damaged
 * record must not stop the app nor be overwritten unseen: it is kept aside and
 * the store starts as if nothing were stored.
 */
function createJsonAdapter(
  raw: PersistenceAdapter<string>,
  storageKeyOf: (name: string) => string | undefined,
): JsonPersistenceAdapter {
  return {
    getItem: (name) => {
      const text = raw.getItem(name);
      if (text === null || text === '') return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (parsed === null) return null;
      if (isRecord(parsed)) return parsed as PersistedStoreRecord<never>;
      const storageKey = storageKeyOf(name);
      if (storageKey) {
        keepUnreadableText(storageKey, text);
        raw.removeItem(name);
      }
      return null;
    },
    setItem: (name, value) => raw.setItem(name, JSON.stringify(value)),
    removeItem: (name) => raw.removeItem(name),
  };
}

/** Device-wide JSON records under the store's name. */
export const mmkvStorage: JsonPersistenceAdapter = createJsonAdapter(deviceRawStorage, (name) => name);

/** Per-user JSON records under the store's name, ":" and the current identifier. */
export const userMMKVStorage: JsonPersistenceAdapter = createJsonAdapter(userRawStorage, (name) => {
  const id = getCurrentUserIdentifier();
  return id ? createUserStorageKey(name, id) : undefined;
});
