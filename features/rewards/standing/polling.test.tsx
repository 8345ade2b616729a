/*
 * Mounts the rebate, referral statistics and campaign hooks together under fake timers and counts
 * their requests by path prefix, to show which of them keep polling without screen focus. The
 * mocked client answers each GET with an empty record. A module-level flag stands in for
 * navigation focus, so a test changes focus by setting the flag and rerendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { client } from '@/lib/api/client';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useReferralStats } from '../claims/useReferralStats';
import { useCampaignData } from './useCampaignData';
import { useRebateBalance } from './useRebateBalance';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
/**
 * The mocked hook reads this on each call, not when the mock is created. Jest hoists mock
 * factories and lets them refer to outer variables only if the name starts with "mock".
 */
let mockFocused = false;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

const get = client.get as jest.Mock;
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const calls = (prefix: string) => get.mock.calls.filter(([path]) => String(path).startsWith(prefix)).length;

let queries: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queries}>{children}</QueryClientProvider>;

function useStanding() {
  return { rebate: useRebateBalance(), stats: useReferralStats(ADDRESS), campaign: useCampaignData() };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  mockFocused = false;
  // A new client for each test means no cached answer can suppress a fetch, and without retries a
  // failed request would not inflate the counts.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useWalletStore.setState({ address: ADDRESS });
  get.mockResolvedValue({ data: {} });
});
afterEach(() => {
  queries.clear();
  jest.useRealTimers();
});

/**
 * The async act also lets resolved requests settle after the clock moves, so counts are read from
 * a quiet state; a tick of 0 is enough for the first fetch.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('unfocused, the rebate is still fetched every 30 s while statistics and campaign data stay silent', async () => {
  await renderHook(useStanding, { wrapper });
  await tick(0);
  expect(calls('/rebate/balance/')).toBe(1);
  // Two separate steps let each answer settle before the next interval: one fetch on mount plus
  // two polls makes 3.
  await tick(30_000);
  await tick(30_000);
  expect(calls('/rebate/balance/')).toBe(3);
  expect(calls('/referral/stats/')).toBe(0);
  expect(calls('/userActions/points/')).toBe(0);
});

test('focused, statistics and campaign data are fetched at once and every 30 s, and stop when focus goes', async () => {
  mockFocused = true;
  const { rerender } = await renderHook(useStanding, { wrapper });
  await tick(0);
  expect([calls('/referral/stats/'), calls('/userActions/points/')]).toEqual([1, 1]);
  await tick(30_000);
  expect([calls('/referral/stats/'), calls('/userActions/points/')]).toEqual([2, 2]);
  mockFocused = false;
  // The flag is not React state, so the hooks notice the change only on a rerender. The 90 s that
  // follow would hold three polls if the interval were still running.
  await rerender({});
  await tick(90_000);
  expect([calls('/referral/stats/'), calls('/userActions/points/')]).toEqual([2, 2]);
  // Focus coming back fetches them again.
  mockFocused = true;
  await rerender({});
  await tick(0);
  expect([calls('/referral/stats/'), calls('/userActions/points/')]).toEqual([3, 3]);
});
