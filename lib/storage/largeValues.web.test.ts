/*
 * Exercises the web store across simulated page loads. loadPage gives each "page" its own module
 * state, while the IndexedDB factory and localStore last for the whole test, so a second
 * loadPage().read shows what was really stored, not what the first page remembered. readIndexedDb
 * looks behind the module's back, and quotaOf makes writes fail until its returned function is
 * called.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import type { MMKV } from 'react-native-mmkv';
import type { LargeValueStore } from './largeStorageKeys';

/*
 * The web's store for records that grow with use, over an IndexedDB of the
 * test's own and a local storage (the key-value store) that outlives a page
 * load, as a browser's does.
 */

const { createMMKV } = jest.requireActual('react-native-mmkv') as typeof import('react-native-mmkv');
/**
 * Read by the mock factory in loadPage, so it must be set before a page is loaded; beforeEach does
 * that.
 */
let localStore: MMKV;

/** A page load: fresh module state over what the browser keeps. */
function loadPage(): LargeValueStore {
  let store: LargeValueStore | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted above the code as jest.mock is, so its factory may use localStore.
    // Handing back the same store on every load is what lets records outlive a page.
    jest.doMock('react-native-mmkv', () => ({ createMMKV: () => localStore }));
    store = (require('./largeValues.web') as { largeValues: LargeValueStore }).largeValues;
  });
  return store!;
}

function readIndexedDb(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the database as the module left it. Call it only after
    // a page has used the database: opening first would create one that has no "values" store.
    const open = indexedDB.open('vantro-storage');
    open.onsuccess = () => {
      const get = open.result.transaction('values').objectStore('values').get(key);
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/** Makes every IndexedDB write of a text longer than `limit` fail as a full quota does. */
function quotaOf(limit: number): () => void {
  const proto = IDBObjectStore.prototype;
  const put = proto.put;
  proto.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    // The limit applies to each text alone, not to their sum. With a limit of 10, "short" (5
    // characters) would pass and the 26-character text below is refused.
    if (typeof value === 'string' && value.length > limit) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.call(this, value, key);
  };
  return () => {
    proto.put = put;
  };
}

const KEY = 'transaction-storage:ada@example.com';

beforeEach(() => {
  // A new factory and a random store id keep one test's records out of the next.
  globalThis.indexedDB = new IDBFactory();
  localStore = createMMKV({ id: `page-${Math.random()}` });
});

test('what local storage holds is moved to IndexedDB the first time it is read, and is gone from local storage only then', async () => {
  localStore.set(KEY, '{"state":{"transactions":[1]},"version":0}');
  const page = loadPage();
  await expect(page.read(KEY)).resolves.toBe('{"state":{"transactions":[1]},"version":0}');
  await expect(readIndexedDb(KEY)).resolves.toBe('{"state":{"transactions":[1]},"version":0}');
  expect(localStore.contains(KEY)).toBe(false);
  // The local copy is gone by now, so this page can only be answered from IndexedDB.
  await expect(loadPage().read(KEY)).resolves.toBe('{"state":{"transactions":[1]},"version":0}');
});

test('a move that cannot be stored leaves the record in local storage, still read from there', async () => {
  localStore.set(KEY, 'x'.repeat(100));
  const restore = quotaOf(10);
  try {
    const page = loadPage();
    await expect(page.read(KEY)).resolves.toBe('x'.repeat(100));
    expect(localStore.getString(KEY)).toBe('x'.repeat(100));
    await expect(loadPage().read(KEY)).resolves.toBe('x'.repeat(100));
  } finally {
    // The patch sits on the shared prototype, so it must come off even when an expectation fails,
    // or later tests would hit the quota too.
    restore();
  }
});

test('a write refused for quota keeps the record stored before, whole', async () => {
  const page = loadPage();
  await expect(page.write(KEY, 'short')).resolves.toBe(true);
  const restore = quotaOf(10);
  try {
    await expect(page.write(KEY, 'far too long for the quota')).resolves.toBe(false);
  } finally {
    restore();
  }
  await expect(loadPage().read(KEY)).resolves.toBe('short');
});

test('reads and writes of a key keep their order, and writes queued behind one fold into the latest', async () => {
  const page = loadPage();
  const seen: unknown[] = [];
  // All four are queued without waiting. The read closes the fold after "one", so "two" starts a
  // new pending write, and "three" only replaces its text: the read sees "one" and the store ends
  // at "three".
  const steps = [page.write(KEY, 'one'), Promise.resolve(page.read(KEY)).then((text) => seen.push(text)), page.write(KEY, 'two'), page.write(KEY, 'three')];
  await Promise.all(steps);
  expect(seen).toEqual(['one']);
  await expect(page.read(KEY)).resolves.toBe('three');
  await page.remove(KEY);
  await expect(loadPage().read(KEY)).resolves.toBeNull();
});

test('without IndexedDB the records stay in local storage', async () => {
  // The module looks for indexedDB when an operation runs, so this has to precede the first write;
  // beforeEach puts a factory back for the next test.
  (globalThis as { indexedDB?: unknown }).indexedDB = undefined;
  const page = loadPage();
  await page.write(KEY, 'kept');
  expect(localStore.getString(KEY)).toBe('kept');
  await expect(loadPage().read(KEY)).resolves.toBe('kept');
});
