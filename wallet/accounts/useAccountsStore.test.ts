/*
 * Exercises the accounts store together with the storage record it persists to, the key pair
 * store, the per-user store reset and the return-home hook. A probe store and a home listener
 * write to one shared event list, which makes the order of a switch visible. The tests share the
 * module-wide store and storage, so both are emptied before each one.
 */
import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { generateAndSaveKeyPair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { create } from '@/wallet/stores/perUserStoreFactory';
import { onReturnHomeAfterSwitch } from './accountSwitchHooks';
import { useAccountsStore } from './useAccountsStore';

jest.mock('@/platform/secureStore/secureStore');

// A per-user store that records every reset with the identifier current at that moment.
const events: string[] = [];
// Made only to be registered with the factory: resetAllStores then calls its reset, which notes
// the identifier that a reloading store would read at that moment.
create()<{ reset: () => void }, object>(
  () => ({ reset: () => events.push(`reset:${storage.getString('USER_IDENTIFIER')}`) }),
  { name: 'probe', partialize: () => ({}) },
);

/**
 * Reads the raw record, so a test sees what was persisted and not just what the store holds in
 * memory.
 */
const stored = () => JSON.parse(storage.getString('accounts-storage')!);
const store = () => useAccountsStore.getState();

beforeEach(async () => {
  // Clearing the store persists an empty list, so it has to come before clearAll; the other way
  // round a record would be left in storage.
  await store().clearAccounts();
  storage.clearAll();
  events.length = 0;
  jest.restoreAllMocks();
});

test('the list persists under "accounts-storage" as a version 0 record without actions', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  await store().addAccount({ identifier: 'a@x.io', address: 'AddrA' });
  expect(stored()).toEqual({
    state: { accounts: [{ identifier: 'a@x.io', address: 'AddrA', name: 'Account 1', isActive: true, balance: 0 }] },
    version: 0,
  });
});

test('adding reloads the per-user stores; switching writes the identifier, reloads them, then returns home', async () => {
  // The listeners live in a module-wide set, so the returned function must be called or later
  // switches would still add to `events`.
  const stopHome = onReturnHomeAfterSwitch((id) => events.push(`home:${id}`));
  storage.set('USER_IDENTIFIER', 'a@x.io');
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  storage.set('USER_IDENTIFIER', 'b@x.io');
  await store().addAccount({ identifier: 'b@x.io', address: 'B' });
  await store().setActiveAccount('a@x.io');
  stopHome();
  expect(events).toEqual(['reset:a@x.io', 'reset:b@x.io', 'reset:a@x.io', 'home:a@x.io']);
  expect(store().accounts.map((entry) => entry.isActive)).toEqual([true, false]);
  expect(store().getActiveAccount()?.address).toBe('A');
});

test('removing deletes that account\'s key pair and entry, and drops the entry even when the deletion fails', async () => {
  await generateAndSaveKeyPair('a@x.io');
  await generateAndSaveKeyPair('b@x.io');
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  await store().addAccount({ identifier: 'b@x.io', address: 'B' });
  await store().addAccount({ identifier: 'c@x.io', address: 'C' });
  await store().removeAccount('a@x.io');
  expect(await getStoredKeyPairCore('a@x.io')).toBeNull();
  expect(await getStoredKeyPairCore('b@x.io')).not.toBeNull();

  jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('secure store unavailable'));
  await store().removeAccount('b@x.io');
  expect(stored().state.accounts.map((entry: { identifier: string }) => entry.identifier)).toEqual(['c@x.io']);
});

test('the update actions change one entry and nothing for an unknown identifier', async () => {
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  store().updateBalance('a@x.io', 42.1);
  store().updateAvatar('a@x.io', '🦊');
  store().updateAccountName('a@x.io', 'Daily');
  store().updateAccount('a@x.io', { address: 'A2' });
  // No entry matches 'nobody', so the balance of 1 lands nowhere and no entry is created for it.
  store().updateBalance('nobody', 1);
  expect(store().accounts).toEqual([
    { identifier: 'a@x.io', address: 'A2', name: 'Daily', isActive: true, balance: 42.1, avatar: '🦊' },
  ]);
});

test('getActiveAccount follows "USER_IDENTIFIER" at the call', async () => {
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  // The entry is flagged active, yet the result is null: the lookup goes by USER_IDENTIFIER, which
  // is not set yet.
  expect(store().getActiveAccount()).toBeNull();
  storage.set('USER_IDENTIFIER', 'a@x.io');
  expect(store().getActiveAccount()?.identifier).toBe('a@x.io');
});

test('reloadFromStorage takes in a record rewritten directly, and raises on text that is not JSON', () => {
  const entry = { identifier: 'm@x.io', address: 'M', name: 'Old name', isActive: true, balance: 0 };
  storage.set('accounts-storage', JSON.stringify({ state: { accounts: [entry] }, version: 0 }));
  // Writing to storage directly does not touch the list in memory; it is this call that takes the
  // record in.
  store().reloadFromStorage();
  expect(store().accounts).toEqual([entry]);
  storage.set('accounts-storage', 'not json');
  // The text is parsed before anything is set, so the error reaches the caller with the list
  // unchanged.
  expect(() => store().reloadFromStorage()).toThrow();
});
