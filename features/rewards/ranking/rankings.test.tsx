/*
 * Renders the ranking screens against a mocked HTTP client, with the real query cache, wallet
 * store and translations in between. Each test mounts a screen through show, waits for the answers
 * to settle, then checks the rendered rows or counts the GET requests by path. The setup before
 * each test gives it a fresh cache and the same canned answers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { PointsRankingScreen } from './PointsRankingScreen';
import { SocialSendScreen } from './SocialSendScreen';
import { TradingVolumeScreen } from './TradingVolumeScreen';

// Jest hoists this above the imports, so the screens load with the fake client already in place.
jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It is read at
 * each call, so a test can reassign it before rendering.
 */
let mockParams: Record<string, string | string[] | undefined> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

const get = client.get as jest.Mock;
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const OTHER = '2u4JKfFd1DqUhKfnJFu6jmABhL57aK5WboJV5xocScnZ';
let queries: QueryClient;

/**
 * Number of GETs to exactly this path, narrowed to one period if given. Leaving the period out
 * counts them all.
 */
const calls = (path: string, period?: string) =>
  get.mock.calls.filter(([p, options]) => p === path && (period === undefined || options?.params?.period === period)).length;

// The query cache hands results over on a zero-delay timer.
const settle = () =>
  act(async () => {
    // Several rounds, because one answer can trigger a render whose own results need another timer
    // turn. Running inside act flushes the state updates.
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Uses the current queries client, so a test must set the wallet address and route parameters
 * before calling it.
 */
async function show(element: ReactElement) {
  const view = await render(<QueryClientProvider client={queries}>{element}</QueryClientProvider>);
  await settle();
  return view;
}

beforeEach(() => {
  // Clears recorded calls only, so the counts start at zero; the implementation is set again
  // below.
  jest.clearAllMocks();
  mockParams = {};
  // A new client keeps one test's cached answers from satisfying the next. With retries off, a
  // failed request is reported at once instead of after a delay.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useWalletStore.setState({ address: ADDRESS });
  get.mockImplementation(async (path: string) => {
    if (path === '/ranking/volume')
      return {
        data: [
          { rank: 1, walletAddress: OTHER, totalVolume: 2_000_000 },
          { rank: 2, walletAddress: 'wallet-two', totalVolume: 1234 },
          { rank: 11, walletAddress: 'wallet-eleven', totalVolume: 999.5 },
        ],
      };
    // Carries no walletAddress: the own row is named by the translated "You" instead.
    if (path === `/ranking/volume/${ADDRESS}`) return { data: { rank: 5, totalVolume: 40 } };
    if (path === '/ranking/points') return { data: [{ rank: 1, walletAddress: OTHER, totalPoints: 900 }] };
    if (path === `/ranking/${ADDRESS}`) return { data: { pointsRank: { rank: 2, totalPoints: 600 } } };
    if (path === '/referral/ranking') return { data: [{ rank: 1, identifier: 'ad***@example.com', referralCount: 4 }] };
    // Being async, the mock turns this into a rejected promise, as a failed request would be.
    throw new Error(`unexpected ${path}`);
  });
});

// Drops the cached queries along with their pending cleanup timers.
afterEach(() => queries.clear());

describe('trading volume', () => {
  test('rows read as compact dollars, ranks as medals or circles, and the own row comes first', async () => {
    await show(<TradingVolumeScreen />);
    expect(screen.getByTestId('leaderboard-row-1-value')).toHaveTextContent('$2M');
    expect(screen.getByTestId('leaderboard-row-2-value')).toHaveTextContent('$1.23K');
    expect(screen.getByTestId('leaderboard-row-11-value')).toHaveTextContent('$999.50');
    expect(screen.getByTestId('leaderboard-row-2-medal')).toBeTruthy();
    // Rank 11 is the first to get the widened badge; 10 would still be a circle.
    expect(screen.getByTestId('leaderboard-row-11-wide')).toBeTruthy();
    // The own volume of 40 is formatted like the board's, with cents since it is below a thousand.
    expect(screen.getByTestId('leaderboard-own')).toHaveTextContent(/You.*\$40\.00/);
    expect(screen.getByTestId('leaderboard-own-circle')).toBeTruthy();
  });

  test('each period is asked once and kept: switching back within five minutes sends nothing', async () => {
    await show(<TradingVolumeScreen />);
    await fireEvent.press(screen.getByTestId('period-today'));
    await settle();
    await fireEvent.press(screen.getByTestId('period-7days'));
    await settle();
    // The all-time period was loaded on mount, so this press has to be served from the cache.
    await fireEvent.press(screen.getByTestId('period-alltime'));
    await settle();
    for (const period of ['alltime', 'today', '7days']) {
      // Exactly one: 0 would mean the period was never asked for, 2 that the return to it fetched
      // again.
      expect(calls('/ranking/volume', period)).toBe(1);
      expect(calls(`/ranking/volume/${ADDRESS}`, period)).toBe(1);
    }
  });

  test('a pull asks the board and the own rank again at once', async () => {
    await show(<TradingVolumeScreen />);
    // Takes the handler from the control's props, since no real pull gesture happens here.
    const pull = screen.getByTestId('leaderboard').props.refreshControl.props as { onRefresh: () => void; refreshing: boolean };
    expect(pull.refreshing).toBe(false);
    await act(async () => pull.onRefresh());
    await settle();
    // One request from the first load and one from the pull, even though the cached answer is
    // still fresh.
    expect(calls('/ranking/volume', 'alltime')).toBe(2);
    expect(calls(`/ranking/volume/${ADDRESS}`, 'alltime')).toBe(2);
  });

  test('without a wallet the board still loads and there is no own row', async () => {
    // Set before rendering, so the screen never sees the address from the shared setup.
    useWalletStore.setState({ address: null });
    await show(<TradingVolumeScreen />);
    expect(screen.getByTestId('leaderboard-row-1')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-own')).toBeNull();
  });
});

test('points: an own rank of 2 shows the second-place medal, not the number; board rows show the full address', async () => {
  await show(<PointsRankingScreen />);
  expect(screen.getByTestId('leaderboard-own-medal')).toBeTruthy();
  // The label appears here because the own row receives valueLabel; board rows do not.
  expect(screen.getByTestId('leaderboard-own-value')).toHaveTextContent('600 Points');
  expect(screen.getByTestId('leaderboard-row-1')).toHaveTextContent(new RegExp(OTHER));
});

describe('social send', () => {
  // Each case gives the route parameters and whether an own row is expected. The board must load
  // in all of them, since it does not depend on the parameters.
  test.each<[string, Record<string, string | string[] | undefined>, boolean]>([
    ['a rank of 0', { referralRanking: '0', referralCount: '3' }, false],
    ['no rank', {}, false],
    ['a repeated rank', { referralRanking: ['4', '5'] }, false],
    ['rank 4', { referralRanking: '4', referralCount: '3' }, true],
  ])('%s: own row shown %p, the board read once', async (_name, params, own) => {
    mockParams = params;
    await show(<SocialSendScreen />);
    // queryByTestId returns null for a missing row where getByTestId would throw, so both outcomes
    // can be compared.
    expect(screen.queryByTestId('leaderboard-own') !== null).toBe(own);
    expect(screen.getByTestId('leaderboard-row-1')).toHaveTextContent(/ad\*\*\*@example\.com/);
    expect(calls('/referral/ranking')).toBe(1);
  });
});
