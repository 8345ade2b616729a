/*
 * Checks when the history query goes to the network and when it stays quiet, by counting calls to
 * a stubbed fetch under fake timers. Focus comes from the mocked useIsFocused, and the wallet
 * store must hold token balances, because without them the query fails before any request. Time
 * moves only through advance, which also lets pending promises settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { historyQueryKeys, useGetTransactions } from './useGetTransactions';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ Env: { API_URL: 'https://api.example' } }));

const ADDRESS = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';
const focused = useIsFocused as jest.MockedFunction<typeof useIsFocused>;
const fetchMock = jest.fn(async (_url: string) => ({ ok: true, status: 200, json: async () => [{ signature: 's1' }] }) as unknown as Response);

/**
 * A new client per call keeps cached data out of the next render. Without retry: false a failure
 * would be tried again after a delay, and the error status would not show at once.
 */
function setup() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

/**
 * The async act also flushes promises and React updates, so advance(0) is enough for the first
 * request to finish.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  storage.clearAll();
  useWalletStore.getState().setTokenBalances([
    { mint: SOL_ADDRESS, amount: 1, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false },
  ]);
});
afterEach(() => jest.useRealTimers());

test('reads the wallet list under its key, then every 120 s only while the screen is focused', async () => {
  focused.mockReturnValue(true);
  const { wrapper, queryClient } = setup();
  const view = await renderHook(() => useGetTransactions(ADDRESS), { wrapper });
  await advance(0);
  expect(view.result.current.data).toEqual({ __DEFAULT_LIST: [{ signature: 's1' }] });
  expect(queryClient.getQueryData(['get-transactions', ADDRESS])).toBeDefined();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0][0]).toBe(`https://api.example/helius/addresses/${ADDRESS}/transactions?commitment=confirmed&limit=100`);

  await advance(120_000);
  expect(fetchMock).toHaveBeenCalledTimes(2);

  focused.mockReturnValue(false);
  // The hook reads focus while rendering, so the changed mock has no effect until this rerender.
  await view.rerender({});
  // 600,000 ms would hold five polls of 120,000 ms, yet the count stays at 2.
  await advance(600_000);
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('no address, no request; no token balances, a failed query and no request', async () => {
  focused.mockReturnValue(true);
  await renderHook(() => useGetTransactions(undefined), { wrapper: setup().wrapper });
  await advance(0);
  expect(fetchMock).not.toHaveBeenCalled();

  // With an address the query is enabled and does run; it is the empty balance list that makes it
  // fail.
  useWalletStore.getState().setTokenBalances([]);
  const view = await renderHook(() => useGetTransactions(ADDRESS), { wrapper: setup().wrapper });
  await advance(0);
  expect(view.result.current.status).toBe('error');
  expect(view.result.current.error?.message).toBe('No token balances');
  expect(fetchMock).not.toHaveBeenCalled();
});

// React Query invalidates by key prefix, so if the first element differed, invalidating
// historyQueryKeys.all would miss the wallet's query.
test('the key prefix is the one the wallet page invalidates', () => {
  expect(historyQueryKeys.transactions(ADDRESS).slice(0, 1)).toEqual(historyQueryKeys.all);
});
