/*
 * Checks when the balance and token account hooks read the chain, by counting calls on a mocked
 * connection while fake timers move the clock. Each test sets the focus state, builds its own
 * query client, renders a hook and advances time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { Connection } from '@solana/web3.js';
import type { ReactNode } from 'react';
import { useIsFocused } from 'expo-router';
import { useGetBalance } from './useGetBalance';
import { useGetTokenAccounts } from './useGetTokenAccounts';

jest.mock('expo-router', () => ({ useIsFocused: jest.fn() }));
/**
 * The mock prefix matters: jest lifts jest.mock above the imports and lets its factory refer only
 * to outside variables named this way.
 */
const mockGetBalance = jest.fn(async () => 42);
const mockGetTokenAccounts = jest.fn(async () => ({ context: { slot: 1 }, value: [] }));
jest.mock('./useConnection', () => ({
  useConnection: () => ({ connection: { getBalance: mockGetBalance, getParsedTokenAccountsByOwner: mockGetTokenAccounts } as unknown as Connection }),
}));

const focused = useIsFocused as jest.MockedFunction<typeof useIsFocused>;
const ADDRESS = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';

function setup() {
  // Without retries a failed read shows at once, and the endless cache time keeps entries from
  // being collected while the clock jumps ahead.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, wrapper };
}

/**
 * The async act also lets pending promises and the state updates they cause settle; advance(0) is
 * used just for that.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before a hook renders, or its refetch interval would run on the
  // real clock.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementation, so the balance stays 42.
  mockGetBalance.mockClear();
  mockGetTokenAccounts.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the balance is read at once, then every 15 s only while the screen is focused', async () => {
  focused.mockReturnValue(true);
  const { wrapper } = setup();
  const view = await renderHook(() => useGetBalance(ADDRESS), { wrapper });
  await advance(0);
  expect(view.result.current.data).toBe(42);
  expect(mockGetBalance).toHaveBeenCalledTimes(1);
  await advance(15_000);
  expect(mockGetBalance).toHaveBeenCalledTimes(2);

  focused.mockReturnValue(false);
  // The changed focus value reaches the hook only when it renders again.
  await view.rerender({});
  // Sixty seconds would hold four more reads if the 15 s interval were still running.
  await advance(60_000);
  expect(mockGetBalance).toHaveBeenCalledTimes(2);
});

test('a second screen mounting with the cached balance does not read again', async () => {
  focused.mockReturnValue(true);
  const { wrapper } = setup();
  await renderHook(() => useGetBalance(ADDRESS), { wrapper });
  await advance(0);
  // Uses the same wrapper, and with it the same query client, so the second hook finds the balance
  // in the cache.
  await renderHook(() => useGetBalance(ADDRESS), { wrapper });
  await advance(0);
  expect(mockGetBalance).toHaveBeenCalledTimes(1);
});

test('no address, no read', async () => {
  focused.mockReturnValue(true);
  const { wrapper } = setup();
  const view = await renderHook(() => useGetBalance(null), { wrapper });
  // Goes past the 15 s interval, so a read started by the timer would show up too.
  await advance(20_000);
  expect(mockGetBalance).not.toHaveBeenCalled();
  expect(view.result.current.fetchStatus).toBe('idle');
});

test('token accounts of both programs are read in parallel, again every 30 s', async () => {
  focused.mockReturnValue(true);
  const { wrapper, queryClient } = setup();
  await renderHook(() => useGetTokenAccounts(ADDRESS), { wrapper });
  await advance(0);
  // One call for each token program; the next round brings the count to four.
  expect(mockGetTokenAccounts).toHaveBeenCalledTimes(2);
  // Both mocked replies are empty, so the joined list is empty, stored under the address as text.
  expect(queryClient.getQueryData(['get-token-accounts', { address: ADDRESS }])).toEqual([]);
  await advance(30_000);
  expect(mockGetTokenAccounts).toHaveBeenCalledTimes(4);
});
