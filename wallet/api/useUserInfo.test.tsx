/*
 * Checks that the hook makes no request without an identifier, and that a fetched record lands in
 * the cache under the exported key.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { USER_INFO_QUERY_KEY, useUserInfo } from './useUserInfo';
import { getUserInfo } from './walletApi';

jest.mock('./walletApi', () => ({ getUserInfo: jest.fn(async () => ({ exists: true, address: 'A', owner: 'O' })) }));

/**
 * Takes the client as an argument so that a test can inspect the cache afterwards.
 */
function wrapperWith(queryClient: QueryClient) {
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

test.each([[''], [undefined], [null]])('identifier %p makes no request', async (identifier) => {
  // An infinite gcTime schedules no cleanup timer that could keep Jest waiting.
  const { result } = await renderHook(() => useUserInfo(identifier), { wrapper: wrapperWith(new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })) });
  expect(result.current.fetchStatus).toBe('idle');
  // Nothing in this file clears the mock's calls, so these cases have to stay ahead of the test
  // that fetches.
  expect(getUserInfo).not.toHaveBeenCalled();
});

test('caches the wallet record under ["userInfo", identifier]', async () => {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const { result } = await renderHook(() => useUserInfo('a@b.co'), { wrapper: wrapperWith(queryClient) });
  await waitFor(() => expect(result.current.data).toEqual({ exists: true, address: 'A', owner: 'O' }));
  expect(getUserInfo).toHaveBeenCalledWith('a@b.co');
  expect(queryClient.getQueryData([USER_INFO_QUERY_KEY, 'a@b.co'])).toEqual({ exists: true, address: 'A', owner: 'O' });
});
