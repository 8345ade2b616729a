import { createKeyedQueue } from '@/lib/utils/keyedQueue';
import { storage } from './storage';
import type { LargeValueStore } from './largeStorageKeys';

export { isLargeStorageKey, LARGE_STORAGE_KEYS, type LargeValueStore } from './largeStorageKeys';

/*
 * On the web the key-value store is local storage: about 5 M characters for
 * the whole site, which a few accounts with long histories fill. Records that
 * grow with use go to IndexedDB instead, under the same keys. What local
 * storage holds from earlier versions is moved over the first time its key
 * is read, and removed there only once IndexedDB has it. A write that fails
 * (the quota, say) aborts its transaction, so the record stored before stays
 * whole. Reads and writes of one key run in the order they were made.
 */

const DB_NAME = 'vantro-storage';
const VALUES = 'values';

function request<T>(req: IDBRequest<T> | IDBOpenDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('Storage request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('Storage transaction aborted'));
  });
}

let database: Promise<IDBDatabase | null> | null = null;

/** The database, or null where the browser offers none (the records then stay in local storage). */
function openDatabase(): Promise<IDBDatabase | null> {
  if (!database) {
    if (typeof indexedDB === 'undefined') return Promise.resolve(null);
    database = new Promise<IDBDatabase | null>((resolve) => {
      let open: IDBOpenDBRequest;
      try {
        open = indexedDB.open(DB_NAME, 1);
      } catch {
        resolve(null);
        return;
      }
      open.onupgradeneeded = () => open.result.createObjectStore(VALUES);
      request(open).then(resolve, () => resolve(null));
    });
  }
  return database;
}

async function get(db: IDBDatabase, key: string): Promise<string | undefined> {
  const value = await request<unknown>(db.transaction(VALUES).objectStore(VALUES).get(key));
  return typeof value === 'string' ? value : undefined;
}

async function put(db: IDBDatabase, key: string, text: string): Promise<void> {
  const tx = db.transaction(VALUES, 'readwrite');
  tx.objectStore(VALUES).put(text, key);
  await done(tx);
}

async function remove(db: IDBDatabase, key: string): Promise<void> {
  const tx = db.transaction(VALUES, 'readwrite');
  tx.objectStore(VALUES).delete(key);
  await done(tx);
}

const queues = createKeyedQueue();

/** Runs `operation` after every earlier operation on the same key has ended. */
const inOrder = <T>(key: string, operation: () => Promise<T>): Promise<T> => queues.run(key, operation);

// Newest text waiting to be written per key, with the write that will take
// it: writes that queue up behind a slow one fold into one write of the
// latest. A read or removal queued after them closes the fold, so each
// operation still sees exactly the writes made before it.
type PendingWrite = { text: string; written: Promise<boolean> };
const waiting = new Map<string, PendingWrite>();

async function writeText(key: string, pending: PendingWrite): Promise<boolean> {
  if (waiting.get(key) === pending) waiting.delete(key);
  const db = await openDatabase();
  try {
    if (db) await put(db, key, pending.text);
    else storage.set(key, pending.text);
    return true;
  } catch {
    return false;
  }
}

export const largeValues: LargeValueStore = {
  read: (key) => {
    waiting.delete(key);
    return inOrder(key, async () => {
      const db = await openDatabase();
      if (!db) return storage.getString(key) ?? null;
      const stored = await get(db, key);
      if (stored !== undefined) return stored;
      const legacy = storage.getString(key);
      if (legacy === undefined) return null;
      try {
        await put(db, key, legacy);
        if ((await get(db, key)) === legacy) storage.remove(key);
      } catch {
        // Still in local storage: it is read from there until a move succeeds.
      }
      return legacy;
    });
  },

  write: (key, text) => {
    const queued = waiting.get(key);
    if (queued) {
      queued.text = text;
      return queued.written;
    }
    const pending: PendingWrite = { text, written: Promise.resolve(true) };
    waiting.set(key, pending);
    pending.written = inOrder(key, () => writeText(key, pending));
    return pending.written;
  },

  remove: (key) => {
    waiting.delete(key);
    return inOrder(key, async () => {
      const db = await openDatabase();
      if (db) await remove(db, key).catch(() => undefined);
      storage.remove(key);
    });
  },
};
