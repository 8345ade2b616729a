import { largeValues } from './largeValues';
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
 * The check a store gives its stored state: the state as the store will hold
 * it (fields older records lack filled in), or a failure. zod schemas fit.
 */
export type StateSchema<S = unknown> = {
  safeParse(value: unknown): { success: true; data: S } | { success: false };
};

// Every store of the app writes version 0; a record of another version was not written by this app.
const RECORD_VERSION = 0;

/**
 * The stored record read back: null when nothing is stored; 'unreadable' for
 * text that is not JSON or a record of the wrong shape, which is never taken
 * in as data: a store reading it would fail on the first field of the wrong
 * type, at start-up or in the middle of a screen.
 */
function readRecord(text: string, stateSchema: StateSchema | undefined): PersistedStoreRecord<never> | null | 'unreadable' {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (parsed === null) return null;
  if (!isRecord(parsed)) return 'unreadable';
  if (parsed.version !== undefined && parsed.version !== RECORD_VERSION) return 'unreadable';
  if (!stateSchema) return parsed as PersistedStoreRecord<never>;
  const checked = stateSchema.safeParse(parsed.state);
  return checked.success ? ({ ...parsed, state: checked.data } as PersistedStoreRecord<never>) : 'unreadable';
}

/**
 * A store reads its record while it is created, during start-up, and again
 * when the account changes. A damaged record must not stop the app, nor be
 * overwritten unseen: it is kept aside and the store starts as if nothing
 * were stored.
 */
function createJsonAdapter(
  raw: PersistenceAdapter<string>,
  storageKeyOf: (name: string) => string | undefined,
  stateSchema?: StateSchema,
): JsonPersistenceAdapter {
  return {
    getItem: (name) => {
      const text = raw.getItem(name);
      if (text === null || text === '') return null;
      const record = readRecord(text, stateSchema);
      if (record !== 'unreadable') return record;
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

const currentUserKey = (name: string) => {
  const id = getCurrentUserIdentifier();
  return id ? createUserStorageKey(name, id) : undefined;
};

/** Device-wide JSON records under the store's name, taken in only when their state passes the schema. */
export function deviceJsonStorage(stateSchema?: StateSchema): JsonPersistenceAdapter {
  return createJsonAdapter(deviceRawStorage, (name) => name, stateSchema);
}

/** Per-user JSON records under the store's name, ":" and the current identifier, checked the same way. */
export function userJsonStorage(stateSchema?: StateSchema): JsonPersistenceAdapter {
  return createJsonAdapter(userRawStorage, currentUserKey, stateSchema);
}

/** Device-wide JSON records under the store's name. */
export const mmkvStorage: JsonPersistenceAdapter = deviceJsonStorage();

/** Per-user JSON records under the store's name, ":" and the current identifier. */
export const userMMKVStorage: JsonPersistenceAdapter = userJsonStorage();

/** A JSON adapter whose records may arrive later than asked (IndexedDB on the web). */
export type AsyncJsonPersistenceAdapter = {
  getItem: <S>(name: string) => PersistedStoreRecord<S> | null | Promise<PersistedStoreRecord<S> | null>;
  setItem: (name: string, value: { state: unknown; version?: number }) => void | Promise<unknown>;
  removeItem: (name: string) => void | Promise<void>;
};

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as Promise<T> | null)?.then === 'function';

/**
 * Per-user JSON records that grow with use, kept apart from the small
 * records (see largeValues). Same keys, same record form and the same
 * checks on load; a damaged record is copied aside in the same place.
 */
export function userLargeJsonStorage(stateSchema?: StateSchema): AsyncJsonPersistenceAdapter {
  function decode(key: string, text: string | null): PersistedStoreRecord<never> | null {
    if (text === null || text === '') return null;
    const record = readRecord(text, stateSchema);
    if (record !== 'unreadable') return record;
    const written = largeValues.write(`${key}${UNREADABLE_SUFFIX}${Date.now()}`, text);
    // The original goes only once its copy is stored.
    if (written instanceof Promise) void written.then((kept) => (kept ? largeValues.remove(key) : undefined));
    else largeValues.remove(key);
    return null;
  }
  return {
    getItem: (name) => {
      const key = currentUserKey(name);
      if (!key) return null;
      const text = largeValues.read(key);
      return isPromise(text) ? text.then((loaded) => decode(key, loaded)) : decode(key, text);
    },
    setItem: (name, value) => {
      const key = currentUserKey(name);
      if (!key) return undefined;
      return largeValues.write(key, JSON.stringify(value));
    },
    removeItem: (name) => {
      const key = currentUserKey(name);
      if (!key) return undefined;
      return largeValues.remove(key);
    },
  };
}
