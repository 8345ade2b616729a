/*
 * Covers the list functions the accounts store builds on. They take a list and return a new one,
 * so the tests need no storage: each builds a small list, calls one function and compares the
 * whole result, including the entries that should have stayed as they were.
 */
import { addOrMergeAccount, markActive, updateEntry } from './accountsList';
import type { WalletAccount } from './walletAccount';

/**
 * `extra` is spread last, so a test overrides just the fields it is about; entries start inactive.
 */
const account = (identifier: string, extra: Partial<WalletAccount> = {}): WalletAccount => ({
  identifier,
  address: `addr-${identifier}`,
  name: `name-${identifier}`,
  isActive: false,
  balance: 0,
  ...extra,
});

describe('addOrMergeAccount', () => {
  test('accounts without a name are numbered by position; the newest is the only active one', () => {
    const first = addOrMergeAccount([], { identifier: 'a@x.io', address: 'A' });
    expect(first).toEqual([{ identifier: 'a@x.io', address: 'A', name: 'Account 1', isActive: true, balance: 0 }]);
    // The empty name counts as missing, and the number is the list's length before adding plus
    // one: one entry is there, so this becomes "Account 2".
    const second = addOrMergeAccount(first, { identifier: '+33600000002', address: 'B', name: '' });
    expect(second.map((entry) => [entry.name, entry.isActive])).toEqual([
      ['Account 1', false],
      ['Account 2', true],
    ]);
  });

  test('an identifier already listed only changes its own entry and becomes active', () => {
    const list = [account('a', { isActive: true }), account('b'), account('c', { avatar: '🐱' })];
    // The merge keeps the entry's third place and its avatar, which the input does not mention,
    // while 'a' loses its active flag.
    const merged = addOrMergeAccount(list, { identifier: 'c', address: 'newC', name: 'Savings' });
    expect(merged).toEqual([
      account('a'),
      account('b'),
      { ...account('c', { avatar: '🐱' }), address: 'newC', name: 'Savings', isActive: true },
    ]);
  });

  test('fields left out or given as undefined do not wipe what an entry has', () => {
    const list = [account('a', { balance: 12.5 })];
    // Both fields are dropped before the merge; spreading `balance: undefined` as it stands would
    // overwrite 12.5.
    const merged = addOrMergeAccount(list, { identifier: 'a', name: '', balance: undefined });
    expect(merged[0]).toEqual({ ...list[0], isActive: true });
  });
});

test('markActive flags exactly the given identity, also when it is not listed', () => {
  const list = [account('a', { isActive: true }), account('b')];
  expect(markActive(list, 'b').map((entry) => entry.isActive)).toEqual([false, true]);
  // With an unlisted identifier no entry is active at all; the former one does not keep its flag.
  expect(markActive(list, 'z').map((entry) => entry.isActive)).toEqual([false, false]);
});

test('updateEntry merges into the one entry, never renames its identifier, ignores unknown ones', () => {
  const list = [account('a'), account('b')];
  // updateEntry writes the identifier after the changes, so 'b' wins over the one passed in.
  expect(updateEntry(list, 'b', { name: 'Main', identifier: 'evil' })[1]).toEqual({ ...account('b'), name: 'Main' });
  expect(updateEntry(list, 'zzz', { name: 'Nope' })).toEqual(list);
});
