/*
 * Runs the campaign screens with real stores, storage and query client, replacing only the HTTP
 * client, the environment, haptics, the router and the Linking calls. The mocked get answers from
 * the campaign variable at the time of each call, so a test shapes the record before rendering, or
 * changes it midway to imitate a server that has moved on. Setup rebuilds that state before each
 * test, and fake timers let the delayed follow report be checked to the millisecond.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import '@/i18n/i18n';
import { advance, settle } from '../__tests__/settle';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { CampaignScreen } from './CampaignScreen';
import { StartedQuests } from './StartedQuests';
import { TradingQuestsScreen } from './TradingQuestsScreen';

jest.mock('@/lib/api/client', () => ({ client: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/lib/config/env', () => ({ Env: { TWITTER_URL: 'https://x.example' } }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest hoists the mock factories above this line and accepts outer variables in them only when the
 * name starts with "mock". The object is read inside useRouter, at render time, when it already
 * exists.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Stands in for focus with a plain effect: it runs on mount and again when the callback changes.
  // Returning to a screen is not simulated, so these tests cover only the first focus.
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]) };
});

const get = client.get as jest.Mock;
const post = client.post as jest.Mock;
const USER = 'ada@example.com';
const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const FOLLOW_PAGE = 'https://x.example/intent/follow?screen_name=VantroHQ';
/**
 * Reassigned rather than mutated by the tests; the get mock closes over the variable, so the next
 * read returns the new object.
 */
let campaign: Record<string, unknown>;
let queries: QueryClient;


/**
 * Waits after rendering so that the first reads have landed before a test looks at the screen.
 */
async function show(element: ReactElement) {
  await render(<QueryClientProvider client={queries}>{element}</QueryClientProvider>);
  await settle();
}

/**
 * Counts the points reads only; ranking reads go through the same mock and would otherwise inflate
 * the number.
 */
const pointsReads = () => get.mock.calls.filter(([path]) => String(path).startsWith('/userActions/points/')).length;

beforeEach(() => {
  // Timers are faked so that the 5 s wait can be stepped through, while queueMicrotask stays real
  // so work queued with it still runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, USER);
  useWalletStore.setState({ address: ADDRESS });
  useAccountsStore.setState({ accounts: [{ identifier: USER, address: ADDRESS, name: 'Main', isActive: true, balance: 0 }] });
  // A fresh client keeps one test's cached record out of the next. Retries are off so that a
  // rejected read counts as failed at once instead of being repeated after a delay on the faked
  // clock.
  queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Meets three of the five starter quests; transfer and follow stay open, which is where the "3
  // of 5" and the three filled segments below come from.
  campaign = { totalPoints: 500, hasMadePurchase: true, swapCount: 1, hasUsedEarnFeature: true };
  // Set again before each test because clearAllMocks drops recorded calls but keeps
  // implementations, and the failed-read test leaves a rejecting one behind.
  get.mockImplementation(async (path: string) => {
    if (path.startsWith('/userActions/points/')) return { data: campaign };
    if (path.startsWith('/ranking/')) return { data: { pointsRank: { rank: 3, totalPoints: 500 }, createdReferralRank: { rank: 7, referralCount: 2 } } };
    return { data: {} };
  });
  post.mockResolvedValue({ status: 200, data: {} });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  queries.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('starter quests', () => {
  test('rows follow the record; a done row leads nowhere, an open one to its screen', async () => {
    await show(<StartedQuests />);
    expect(screen.getByTestId('starter-quests-progress')).toHaveTextContent('3 of 5');
    expect(screen.getByTestId('task-buy-done')).toBeTruthy();
    expect(screen.getByTestId('task-transfer-open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('task-buy'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('task-transfer'));
    expect(mockRouter.push).toHaveBeenCalledWith('/home/send');
  });

  test('Follow opens the follow page, reports the follow 5 s later, and the reloaded record shows the row done', async () => {
    await show(<StartedQuests />);
    await fireEvent.press(screen.getByTestId('task-twitter-follow'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith(FOLLOW_PAGE);
    // One millisecond short of the 5 s wait: a report sent any earlier would already fail the next
    // check.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(post).not.toHaveBeenCalled();
    // Changed before the last millisecond passes, because the report and the reload follow right
    // after it and the reload has to find the new value.
    campaign = { ...campaign, hasFollowedTwitter: true };
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(post).toHaveBeenCalledWith('/userActions/record', { identifier: USER, walletAddress: ADDRESS, action: 'HAS_FOLLOWED_TWITTER' });
    expect(screen.getByTestId('task-twitter-done')).toBeTruthy();
    expect(screen.getByTestId('starter-quests-progress')).toHaveTextContent('4 of 5');
  });

  test('a follow page that does not open ends the action without a report', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await show(<StartedQuests />);
    await fireEvent.press(screen.getByTestId('task-twitter-follow'));
    // Goes past the 5 s wait, so the missing report shows that the action ended and not merely
    // that it was still waiting.
    await act(async () => jest.advanceTimersByTime(6000));
    await settle();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('campaign home', () => {
  test('points and rank, the bonus row with its progress, and the social-send board opened with the own standing', async () => {
    await show(<CampaignScreen />);
    expect(screen.getByTestId('campaign-account-name')).toHaveTextContent('Main');
    expect(screen.getByTestId('campaign-points-total')).toHaveTextContent('500');
    expect(screen.getByTestId('campaign-points-rank')).toHaveTextContent('3');
    expect(screen.getAllByTestId('task-progress-filled')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('campaign-social-send'));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/home/campaign/social-send', params: { referralCount: '2', referralRanking: '7' } });
  });

  test('without a wallet nothing is asked and the home shows 0 points and rank 0', async () => {
    // Must come before rendering: setup has just stored an address, and a render with it would
    // start the reads.
    useWalletStore.setState({ address: null });
    await show(<CampaignScreen />);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('campaign-points-total')).toHaveTextContent('0');
    expect(screen.getByTestId('campaign-points-rank')).toHaveTextContent('0');
  });

  test('a failed read shows the zero record: 0 points, every starter quest open', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await show(<CampaignScreen />);
    expect(screen.getByTestId('campaign-points-total')).toHaveTextContent('0');
    // Five open segments mean a count of 0, so the failure is shown as an empty record and not as
    // an error page.
    expect(screen.getAllByTestId('task-progress-open')).toHaveLength(5);
  });
});

// The figure is the swap count less one, held at 0: a count of 1 still reads as no trade, and 2
// shows 1.
test.each([
  [0, '0', 'No trade yet'],
  [1, '0', 'No trade yet'],
  [2, '1', 'Trade More? Earn More!'],
])('trading quests with swapCount %p: figure %p and %p', async (swapCount, figure, heading) => {
  campaign = { swapCount };
  await show(<TradingQuestsScreen />);
  expect(screen.getByTestId('trading-quests-figure')).toHaveTextContent(figure);
  expect(screen.getByTestId('trading-quests-heading')).toHaveTextContent(heading);
  // Guards against a second request on opening the screen, such as a refresh on focus on top of
  // the first load.
  expect(pointsReads()).toBe(1);
});
