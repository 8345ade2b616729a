/*
 * Runs the hook against the real accounts store and device storage, through two additions and one
 * switch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { storage } from '@/lib/storage/storage';
import { useAccounts } from './useAccounts';

test('a view sees the accounts, the current identifier and its entry, and follows a switch', async () => {
  storage.set('USER_IDENTIFIER', 'a@x.io');
  const { result } = await renderHook(() => useAccounts());
  // The identifier is already set, but with an empty list there is no entry to find, so the active
  // account is null.
  expect(result.current.accounts).toEqual([]);
  expect(result.current.activeAccount).toBeNull();
  await act(async () => {
    await result.current.addAccount({ identifier: 'a@x.io', address: 'A' });
    await result.current.addAccount({ identifier: 'b@x.io', address: 'B', name: 'Second' });
  });
  expect(result.current.identifier).toBe('a@x.io');
  expect(result.current.activeAccount?.address).toBe('A');
  await act(async () => result.current.setActiveAccount('b@x.io'));
  expect(result.current.identifier).toBe('b@x.io');
  expect(result.current.activeAccount?.name).toBe('Second');
  expect(result.current.accounts.map((entry) => [entry.identifier, entry.isActive])).toEqual([
    ['a@x.io', false],
    ['b@x.io', true],
  ]);
});
