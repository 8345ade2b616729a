/*
 * Keeps secrets in IndexedDB, encrypted on the way in and decrypted on the way out. A write gets
 * the wrapping key, encrypts, and then waits for its transaction to complete; a read fetches the
 * entry first and asks for the key only if there is one. The connection and the key are cached as
 * promises for the life of the page, so calls that overlap share one attempt, and a failed attempt
 * is forgotten so that a later call can retry.
 */
import { generateWrappingKey, unwrapSecret, wrapSecret, type WrappedSecret } from './secretWrapping';
import type { SecureStore } from './secureStoreTypes';

export type { SecureStore } from './secureStoreTypes';

/*
 * Browsers have no keychain. A non-extractable AES-GCM key lives in
 * IndexedDB and encrypts every secret; only ciphertext is stored, so page
 * script can use the secrets but nothing can copy the key out.
 */
const DB_NAME = 'vantro-secure-store';
const KEYS = 'wrapping-keys';
const ENTRIES = 'entries';
const WRAPPING_KEY_ID = 'default';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('Secure storage request failed'));
  });
}

/**
 * Writes wait for this rather than for their request: a request can succeed and its transaction
 * still abort, which would lose the data.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('Secure storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('Secure storage transaction aborted'));
  });
}

let database: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    // Returned without being cached, so a later call checks again.
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('Secure storage is not available'));
    const open = indexedDB.open(DB_NAME, 1);
    // Runs only when the database is new or older than the version asked for. Adding an object
    // store later therefore needs a higher version number, or existing databases will not get it.
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(ENTRIES);
    };
    database = request(open).catch((error: unknown) => {
      database = null;
      throw error;
    });
  }
  return database;
}

let wrappingKey: Promise<CryptoKey> | null = null;

async function loadOrCreateWrappingKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(WRAPPING_KEY_ID));
  if (existing) return existing;
  // Generated before the write transaction opens: an IndexedDB transaction closes itself when it
  // has no pending requests, so it would not survive this await.
  const fresh = await generateWrappingKey();
  // Another tab may have stored a key meanwhile: keep whichever came first, or
  // secrets written under the other one would never open again.
  const tx = db.transaction(KEYS, 'readwrite');
  const keys = tx.objectStore(KEYS);
  let chosen: CryptoKey = fresh;
  // Looking again and adding happen in one readwrite transaction. Such transactions on the same
  // store run one after another, so if two tabs both found nothing above, the second one sees the
  // first one's key here and drops its own.
  const lookup = keys.get(WRAPPING_KEY_ID);
  lookup.onsuccess = () => {
    if (lookup.result) chosen = lookup.result as CryptoKey;
    else keys.add(fresh, WRAPPING_KEY_ID);
  };
  // `chosen` is final only after this wait, since the lookup handler may still replace it.
  await done(tx);
  return chosen;
}

function getWrappingKey(): Promise<CryptoKey> {
  if (!wrappingKey) {
    wrappingKey = loadOrCreateWrappingKey().catch((error: unknown) => {
      wrappingKey = null;
      throw error;
    });
  }
  return wrappingKey;
}

export const secureStore: SecureStore = {
  setItem: async (key, value) => {
    // Encryption is finished before the transaction opens, for the same reason as key generation.
    const wrapped = await wrapSecret(await getWrappingKey(), key, value);
    const db = await openDatabase();
    const tx = db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).put(wrapped, key);
    await done(tx);
  },
  getItem: async (key) => {
    const db = await openDatabase();
    const wrapped = await request<WrappedSecret | undefined>(db.transaction(ENTRIES).objectStore(ENTRIES).get(key));
    // Returning here means that reading an absent item never creates a wrapping key.
    if (!wrapped) return null;
    return unwrapSecret(await getWrappingKey(), key, wrapped);
  },
  deleteItem: async (key) => {
    const db = await openDatabase();
    const tx = db.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).delete(key);
    await done(tx);
  },
};
