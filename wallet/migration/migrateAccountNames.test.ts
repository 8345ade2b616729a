/*
 * Exercises the account-name migration on stored JSON: a test plants texts under raw storage keys,
 * runs the migration and reads the accounts record back. The cases cover naming the accounts of an
 * existing list, building a first account where there is none, and leaving unreadable lists alone.
 * Some tests swap the accounts-store reload for a mock, to count its calls or make it fail.
 */
import { storage } from '@/lib/storage/storage';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { getOldAccountName, migrateAccountNames } from './migrateAccountNames';
import { defaultMigrationDeps } from './migrationDeps';

jest.mock('@/platform/secureStore/secureStore');

const A = 'alice@mail.com';
const B = '+33612345678';

/**
 * Balance 1 and isActive false differ from the 0 and true a newly built first account gets, so an
 * entry built afresh would fail the comparisons.
 */
const account = (identifier: string, name: string | undefined, extra: object = {}) => ({
  identifier,
  address: `addr-${identifier}`,
  name,
  isActive: false,
  balance: 1,
  ...extra,
});

function storedAccounts() {
  return JSON.parse(storage.getString('accounts-storage')!);
}

const nameRecord = (accountName: string) => JSON.stringify({ state: { accountName }, version: 0 });

beforeEach(() => {
  useAccountsStore.setState({ accounts: [] });
  // The store writes its record on every change; start from nothing stored.
  storage.clearAll();
});

test('without a current identifier and without a list nothing is written', async () => {
  await migrateAccountNames();
  expect(storage.getAllKeys()).toEqual([]);
});

test('unnamed accounts take their old name, or "Account" and their position', async () => {
  // Only the second account has an old name to find. The third has none stored, so it falls back
  // to its index 2 plus 1, "Account 3".
  storage.set(`account-name-storage:${B}`, nameRecord('Savings'));
  storage.set(
    'accounts-storage',
    JSON.stringify({
      state: { accounts: [account(A, 'Main'), account(B, ''), account('c@x.io', undefined)], other: 7 },
      version: 0,
      extra: 'kept',
    }),
  );
  const reloadAccountsStore = jest.fn();
  await migrateAccountNames({ ...defaultMigrationDeps, reloadAccountsStore });

  const record = storedAccounts();
  expect(reloadAccountsStore).toHaveBeenCalledTimes(1);
  expect(record.state.accounts.map((entry: { name: string }) => entry.name)).toEqual(['Main', 'Savings', 'Account 3']);
  // The rewrite spreads the old record and its state around the new list, so fields beside the
  // list must survive.
  expect(record.state.other).toBe(7);
  expect(record.extra).toBe('kept');
  expect(record.state.accounts[1]).toEqual({ ...account(B, ''), name: 'Savings' });
});

test('a list whose accounts all have names is not rewritten', async () => {
  const text = JSON.stringify({ state: { accounts: [account(A, 'Main')] }, version: 0 });
  storage.set('accounts-storage', text);
  const reloadAccountsStore = jest.fn();
  await migrateAccountNames({ ...defaultMigrationDeps, reloadAccountsStore });
  expect(storage.getString('accounts-storage')).toBe(text);
  expect(reloadAccountsStore).not.toHaveBeenCalled();
});

test('without a list the current identity becomes the first account', async () => {
  storage.set('USER_IDENTIFIER', A);
  // With no device-wide wallet record the address comes from the per-user one; no name record
  // exists at all, hence "Account 1".
  storage.set(`wallet-storage:${A}`, JSON.stringify({ state: { address: 'WalletAddr1111' }, version: 0 }));
  await migrateAccountNames();

  expect(storedAccounts()).toEqual({
    state: { accounts: [{ identifier: A, address: 'WalletAddr1111', name: 'Account 1', isActive: true, balance: 0 }] },
    version: 0,
  });
  // The default reload has run, so the store in memory holds the new account too.
  expect(useAccountsStore.getState().accounts.map((entry) => entry.identifier)).toEqual([A]);
});

test.each([
  ['the device-wide records first', true],
  ['the per-user records', false],
])('the first account reads %s', async (_label, deviceWide) => {
  storage.set('USER_IDENTIFIER', A);
  const suffix = deviceWide ? '' : `:${A}`;
  storage.set(`wallet-storage${suffix}`, JSON.stringify({ state: { address: 'Addr' }, version: 0 }));
  storage.set(`account-name-storage${suffix}`, nameRecord('Daily'));
  // A competing per-user name shows the order of the lookup: "Daily" must win over "Other".
  if (deviceWide) storage.set(`account-name-storage:${A}`, nameRecord('Other'));
  // An empty list counts as no list, so the first account is still built.
  storage.set('accounts-storage', JSON.stringify({ state: { accounts: [] }, version: 0 }));
  await migrateAccountNames();
  expect(storedAccounts().state.accounts).toEqual([
    { identifier: A, address: 'Addr', name: 'Daily', isActive: true, balance: 0 },
  ]);
});

test('unreadable wallet and name records give an empty address and "Account 1"', async () => {
  storage.set('USER_IDENTIFIER', A);
  // The first key that holds any text is chosen before its JSON is parsed, so a broken record
  // gives an empty address.
  storage.set('wallet-storage', '{broken');
  storage.set('account-name-storage', '{"state":{"accountName":""}}');
  await migrateAccountNames();
  expect(storedAccounts().state.accounts[0]).toMatchObject({ address: '', name: 'Account 1' });
});

// The first text raises in JSON.parse and ends in the migration's catch; the other two return
// early. An identifier is set in each case, so going on to build a first account would overwrite
// the list.
test.each([
  ['text that is not JSON', '{not json'],
  ['a list that is not a list', JSON.stringify({ state: { accounts: { a: 1 } }, version: 0 })],
  ['JSON that is not a record', '[1,2]'],
])('a stored list with %s is left untouched', async (_label, text) => {
  storage.set('USER_IDENTIFIER', A);
  storage.set('accounts-storage', text);
  await expect(migrateAccountNames()).resolves.toBeUndefined();
  expect(storage.getString('accounts-storage')).toBe(text);
});

test('a failing accounts-store reload is ignored; the list is stored', async () => {
  storage.set('USER_IDENTIFIER', A);
  // The reload comes after the write and its error is caught there, so the new list is already
  // stored when this raises.
  const reloadAccountsStore = jest.fn(() => {
    throw new Error('boom');
  });
  await expect(migrateAccountNames({ ...defaultMigrationDeps, reloadAccountsStore })).resolves.toBeUndefined();
  expect(storedAccounts().state.accounts[0].identifier).toBe(A);
});

test.each([
  ['a stored name', nameRecord('Main'), 'Main'],
  ['nothing stored', undefined, ''],
  ['text that is not JSON', '{oops', ''],
  ['a record without a name', '{"state":{}}', ''],
])('getOldAccountName with %s', (_label, text, expected) => {
  if (text !== undefined) storage.set(`account-name-storage:${A}`, text);
  expect(getOldAccountName(A)).toBe(expected);
});
