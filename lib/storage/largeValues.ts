import { storage } from './storage';
import type { LargeValueStore } from './largeStorageKeys';

export { isLargeStorageKey, LARGE_STORAGE_KEYS, type LargeValueStore } from './largeStorageKeys';

/*
 * Records that grow with use (the activity history). Natively they live in
 * the one key-value store like everything else and answer synchronously;
 * the web keeps them out of local storage, whose small quota is shared by
 * the whole site (see largeValues.web.ts).
 */

export const largeValues: LargeValueStore = {
  read: (key) => storage.getString(key) ?? null,
  write: (key, text) => {
    storage.set(key, text);
  },
  remove: (key) => {
    storage.remove(key);
  },
};
