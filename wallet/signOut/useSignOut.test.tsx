/*
 * Checks the order inside the sign-out hook: the account is erased first, and the query cache is
 * emptied only after that.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { storage } from '@/lib/storage/storage';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useSignOut } from './useSignOut';

jest.mock('@/platform/secureStore/secureStore');

test('the sign-out finishes before every cached server response is dropped', async () => {
  const queryClient = new QueryClient();
  queryClient.setQueryData(['user-info', 'a@x.io'], { exists: true });
  // A balance under another address than the account's: the cache goes as a whole, not user by
  // user.
  queryClient.setQueryData(['get-sol-balance', 'AddrB'], 1);
  storage.set('USER_IDENTIFIER', 'a@x.io');
  await useAccountsStore.getState().addAccount({ identifier: 'a@x.io', address: 'AddrA' });
  let accountsWhenCleared: number | undefined;
  // Taken before the spy replaces clear; calling queryClient.clear inside the mock would call the
  // mock again without end.
  const clear = queryClient.clear.bind(queryClient);
  jest.spyOn(queryClient, 'clear').mockImplementation(() => {
    accountsWhenCleared = useAccountsStore.getState().accounts.length;
    clear();
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = await renderHook(() => useSignOut(), { wrapper });
  await act(async () => result.current());
  // One account was added, so a clear that ran before the erasure ended would record 1 here.
  expect(accountsWhenCleared).toBe(0);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(storage.contains('USER_IDENTIFIER')).toBe(false);
});
