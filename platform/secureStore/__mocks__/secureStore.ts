/*
 * In-memory secure store for tests; the native module's jest mock keeps
 * nothing. A test opts in with
 *   jest.mock('@/platform/secureStore/secureStore');
 * and reaches the entries (to clear them in beforeEach, or plant one) through
 *   const { secureStoreEntries } = jest.requireMock<
 *     typeof import('@/platform/secureStore/__mocks__/secureStore')>('@/platform/secureStore/secureStore');
 * (importing this file directly would give a second, separate store). A call
 * is made to fail with jest.spyOn(secureStore, 'getItem').mockRejectedValue(...).
 */
import type { SecureStore } from '../secureStoreTypes';

export type { SecureStore } from '../secureStoreTypes';

export const secureStoreEntries = new Map<string, string>();

export const secureStore: SecureStore = {
  setItem: async (key, value) => {
    secureStoreEntries.set(key, value);
  },
  getItem: async (key) => secureStoreEntries.get(key) ?? null,
  deleteItem: async (key) => {
    secureStoreEntries.delete(key);
  },
};
