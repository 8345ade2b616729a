/*
 * Tests the browser store over an in-memory IndexedDB. Page loads are imitated by loading the
 * module afresh, so several stores with separate caches can work on one database, like tabs or a
 * reload. Most checks go through the store's own methods; one reads the database directly to see
 * what is really kept there.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { SecureStore } from './secureStoreTypes';

// The test runner's sandbox clones a CryptoKey into a plain object; browsers keep it a
// key. Pass keys through as they are, as a browser's IndexedDB would give them back.
const cloneValue = globalThis.structuredClone;
// Looks at the outermost value only, which is enough because the store saves the wrapping key as a
// record of its own, not inside another object.
globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  (value as object | null)?.constructor?.name === 'CryptoKey' ? value : cloneValue(value, options)) as typeof structuredClone;

/** A page load: its own module state over whatever the browser has stored. */
function loadStore(): SecureStore {
  let store: SecureStore | undefined;
  // A separate module registry makes the cached connection and key start as null again. The
  // callback runs synchronously, so `store` is set by the time it is returned.
  jest.isolateModules(() => {
    store = (require('./secureStore.web') as { secureStore: SecureStore }).secureStore;
  });
  return store!;
}

let secureStore: SecureStore;
beforeEach(() => {
  // A new factory holds no databases, so no entry or wrapping key carries over from the test
  // before.
  globalThis.indexedDB = new IDBFactory();
  secureStore = loadStore();
});

const readRaw = (key: string) =>
  new Promise<unknown>((resolve, reject) => {
    // Opened without a version, this takes the database as it is. The store must have created it
    // earlier, or the "entries" object store would not exist.
    const open = indexedDB.open('vantro-secure-store');
    open.onsuccess = () => {
      const get = open.result.transaction('entries').objectStore('entries').get(key);
      get.onsuccess = () => {
        resolve(get.result);
        open.result.close();
      };
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });

test('items are set, read back, replaced and deleted; the database holds ciphertext only', async () => {
  const value = '{"secretKey":"dGwowxTfnkLfw6BvIOFfUYTuWZyexY=="}';
  expect(await secureStore.getItem('user-keypair_1')).toBeNull();
  await secureStore.setItem('user-keypair_1', value);
  expect(await secureStore.getItem('user-keypair_1')).toBe(value);

  const raw = await readRaw('user-keypair_1');
  expect(JSON.stringify(raw)).not.toContain('secretKey');
  // JSON shows nothing of an ArrayBuffer's content, so the bytes are searched separately; latin1
  // turns each byte into one character.
  expect(Buffer.from((raw as { data: ArrayBuffer }).data).toString('latin1')).not.toContain('secretKey');

  await secureStore.setItem('user-keypair_1', 'second');
  expect(await secureStore.getItem('user-keypair_1')).toBe('second');
  await secureStore.deleteItem('user-keypair_1');
  expect(await secureStore.getItem('user-keypair_1')).toBeNull();
});

test('first writes racing in one page or two share one wrapping key, so every secret reads back', async () => {
  const otherTab = loadStore();
  // The first two calls share one pending key inside their page; the third comes from a page with
  // its own cache and can meet them only in the database.
  await Promise.all([
    secureStore.setItem('k-a', 'v-a'),
    secureStore.setItem('k-b', 'v-b'),
    otherTab.setItem('k-c', 'v-c'),
  ]);
  // A fresh page has to use the stored key. Had the pages encrypted under different keys, at least
  // one of these reads would raise.
  const reloaded = loadStore();
  expect(await Promise.all(['k-a', 'k-b', 'k-c'].map((key) => reloaded.getItem(key)))).toEqual(['v-a', 'v-b', 'v-c']);
});

test('secrets survive a reload of the page', async () => {
  await secureStore.setItem('k', 'v');
  expect(await loadStore().getItem('k')).toBe('v');
});
