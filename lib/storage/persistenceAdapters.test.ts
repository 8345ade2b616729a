/*
 * Tests the adapters through real zustand persist stores over the shared key-value storage.
 * Records are planted as raw text before a store is created, because persist reads its record
 * during creation; the raw storage is then inspected for what was written, moved or kept aside.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { mmkvStorage, userMMKVStorage } from './persistenceAdapters';
import { getItem, storage } from './storage';

// Also clears USER_IDENTIFIER, so a test of per-user records must set its own before making a
// store.
beforeEach(() => storage.clearAll());

type Wallet = { address: string | null; setAddress: (address: string) => void };

function makeWalletStore() {
  return create<Wallet>()(
    persist((set) => ({ address: null, setAddress: (address) => set({ address }) }), {
      name: 'wallet-storage',
      storage: userMMKVStorage,
      version: 0,
      // Keeps the setter out of the record, so the stored state is exactly the address.
      partialize: (state) => ({ address: state.address }),
    }),
  );
}

test('a per-user store writes under the new identifier after a switch; the old record stays', () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const store = makeWalletStore();
  store.getState().setAddress('AddrA');
  // The store is neither recreated nor read again: the key is worked out on each write, so the
  // same store now writes to the second user's record.
  storage.set('USER_IDENTIFIER', 'b@x.io');
  store.getState().setAddress('AddrB');
  expect(JSON.parse(storage.getString('wallet-storage:a@x.io')!)).toEqual({ state: { address: 'AddrA' }, version: 0 });
  expect(JSON.parse(storage.getString('wallet-storage:b@x.io')!)).toEqual({ state: { address: 'AddrB' }, version: 0 });
});

test('a store fills itself synchronously from its device-wide record when created', () => {
  storage.set('haptic-feedback', JSON.stringify({ state: { enabled: false }, version: 0 }));
  const store = create<{ enabled: boolean }>()(
    persist((): { enabled: boolean } => ({ enabled: true }), { name: 'haptic-feedback', storage: mmkvStorage }),
  );
  expect(store.getState().enabled).toBe(false);
  // Holds without awaiting anything because this storage answers synchronously; a promise from
  // getItem would leave the store on its defaults at this point.
  expect(store.persist.hasHydrated()).toBe(true);
});

describe('an unreadable device-wide record', () => {
  const backups = () => storage.getAllKeys().filter((key) => key.startsWith('accounts-storage.unreadable.'));

  function makeAccountsStore() {
    return create<{ accounts: string[]; add: (a: string) => void }>()(
      persist((set, get) => ({ accounts: [], add: (a) => set({ accounts: [...get().accounts, a] }) }), {
        name: 'accounts-storage',
        storage: mmkvStorage,
        partialize: (state) => ({ accounts: state.accounts }),
      }),
    );
  }

  // The first two texts are not JSON at all; 42 and [1] parse, but are not records, and take the
  // same path.
  test.each(['{"state":{"accounts":[', 'undefined', '42', '[1]'])('%j is kept aside and the store starts empty', (text) => {
    storage.set('accounts-storage', text);
    const store = makeAccountsStore();
    expect(store.getState().accounts).toEqual([]);
    expect(store.persist.hasHydrated()).toBe(true);
    // This write goes to the key that held the damaged text, so the text survives only if it was
    // copied first.
    store.getState().add('first');
    expect(backups()).toHaveLength(1);
    expect(storage.getString(backups()[0])).toBe(text);
    expect(JSON.parse(storage.getString('accounts-storage')!).state.accounts).toEqual(['first']);
  });

  test('a second damaged record never overwrites the first copy', () => {
    // With the clock held still, both copies want the key ending in 1700000000000; the second
    // finds it taken and gets "-1" added.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    storage.set('accounts-storage', 'broken one');
    makeAccountsStore();
    storage.set('accounts-storage', 'broken two');
    makeAccountsStore();
    expect(backups().map((key) => storage.getString(key)).sort()).toEqual(['broken one', 'broken two']);
    jest.restoreAllMocks();
  });

  test('plain getItem still raises for the same text', () => {
    storage.set('accounts-storage', 'broken');
    // The direct read leaves the failure to its caller, and the damaged text must still be in
    // place afterwards.
    expect(() => getItem('accounts-storage')).toThrow();
    expect(storage.getString('accounts-storage')).toBe('broken');
  });
});

test('an unreadable per-user record is kept aside under its own per-user key', () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  storage.set('wallet-storage:a@x.io', '{oops');
  const store = makeWalletStore();
  expect(store.getState().address).toBeNull();
  // The copy's key contains the identifier, so damaged records of different users stay apart.
  const kept = storage.getAllKeys().filter((key) => key.startsWith('wallet-storage:a@x.io.unreadable.'));
  expect(kept.map((key) => storage.getString(key))).toEqual(['{oops']);
});
