import { storage } from '@/lib/storage/storage';
import { onAccountSwitched, onReturnHomeAfterSwitch, setKeyPairRemover } from './accountSwitchHooks';
import { useAccountsStore } from './useAccountsStore';

const stored = () => JSON.parse(storage.getString('accounts-storage')!);
const store = () => useAccountsStore.getState();

beforeEach(async () => {
  await store().clearAccounts();
  storage.clearAll();
  setKeyPairRemover(null);
});

test('the list persists under "accounts-storage" as a version 0 record without actions', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  await store().addAccount({ identifier: 'a@x.io', address: 'AddrA' });
  expect(stored()).toEqual({
    state: { accounts: [{ identifier: 'a@x.io', address: 'AddrA', name: 'Account 1', isActive: true, balance: 0 }] },
    version: 0,
  });
});

test('adding reloads the per-user stores; switching also writes the identifier and then returns home', async () => {
  const events: string[] = [];
  const stopSwitched = onAccountSwitched((id) => events.push(`reset:${id}:${storage.getString('USER_IDENTIFIER')}`));
  const stopHome = onReturnHomeAfterSwitch((id) => events.push(`home:${id}`));
  storage.set('USER_IDENTIFIER', 'a@x.io');
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  await store().addAccount({ identifier: 'b@x.io', address: 'B' });
  await store().setActiveAccount('a@x.io');
  stopSwitched();
  stopHome();
  expect(events).toEqual(['reset:a@x.io:a@x.io', 'reset:b@x.io:a@x.io', 'reset:a@x.io:a@x.io', 'home:a@x.io']);
  expect(store().accounts.map((entry) => entry.isActive)).toEqual([true, false]);
  expect(store().getActiveAccount()?.address).toBe('A');
});

test('removing deletes the key pair first, and drops the entry even when that fails', async () => {
  const removed: string[] = [];
  setKeyPairRemover(async (identifier) => {
    removed.push(identifier);
    throw new Error('secure store unavailable');
  });
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  await store().addAccount({ identifier: 'b@x.io', address: 'B' });
  await store().removeAccount('a@x.io');
  expect(removed).toEqual(['a@x.io']);
  expect(stored().state.accounts.map((entry: { identifier: string }) => entry.identifier)).toEqual(['b@x.io']);
});

test('the update actions change one entry and nothing for an unknown identifier', async () => {
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  store().updateBalance('a@x.io', 42.1);
  store().updateAvatar('a@x.io', '🦊');
  store().updateAccountName('a@x.io', 'Daily');
  store().updateAccount('a@x.io', { address: 'A2' });
  store().updateBalance('nobody', 1);
  expect(store().accounts).toEqual([
    { identifier: 'a@x.io', address: 'A2', name: 'Daily', isActive: true, balance: 42.1, avatar: '🦊' },
  ]);
});

test('getActiveAccount follows "USER_IDENTIFIER" at the call', async () => {
  await store().addAccount({ identifier: 'a@x.io', address: 'A' });
  expect(store().getActiveAccount()).toBeNull();
  storage.set('USER_IDENTIFIER', 'a@x.io');
  expect(store().getActiveAccount()?.identifier).toBe('a@x.io');
});

test('reloadFromStorage takes in a record rewritten directly, and raises on text that is not JSON', () => {
  const entry = { identifier: 'm@x.io', address: 'M', name: 'Old name', isActive: true, balance: 0 };
  storage.set('accounts-storage', JSON.stringify({ state: { accounts: [entry] }, version: 0 }));
  store().reloadFromStorage();
  expect(store().accounts).toEqual([entry]);
  storage.set('accounts-storage', 'not json');
  expect(() => store().reloadFromStorage()).toThrow();
});
