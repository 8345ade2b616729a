/*
 * Renders the whole search screen with its real hooks and rules, faking only the router, the
 * configuration and the network. Trending tokens come through client.get and searches through
 * global fetch, so a test can fail or inspect one source without touching the other. Time is faked
 * as well: text typed into the field reaches the search only after settle has moved the clock past
 * the debounce.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { SearchScreen } from './SearchScreen';

jest.mock('@/lib/config/env', () => ({ Env: { JUPITER_API_URL: 'https://jup.test' } }));
/**
 * canGoBack answers true by default; the back-arrow test overrides it for each of its rows.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: { q?: string } = {};
// The parameters are looked up when the hook is called, so a test may assign mockParams as long as
// it does so before rendering.
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));

const SOL = 'So11111111111111111111111111111111111111112';
const BONK = 'Bonk1111111111111111111111111111';
/**
 * The outer data is the response body as client.get returns it; the inner data belongs to the
 * answer itself and holds the tokens.
 */
const trendingAnswer = { data: { success: true, data: { tokens: [{ address: SOL, name: 'Wrapped SOL', symbol: 'SOL', logoURI: '', price: 150, v24hChangePercent: 2.5 }] } } };
const bonkRecord = { id: BONK, name: 'Bonk', symbol: 'BONK', icon: '', usdPrice: 0.00002, stats24h: { priceChange: -3.5 } };

let fetchMock: jest.Mock;
/**
 * Derives ok from the status as fetch does: 200 gives true and 500 gives false, while the promise
 * resolves in both cases.
 */
const answerSearch = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue({ ok: status < 400, status, json: async () => body });

function renderScreen() {
  // A new client for each render keeps answers cached by one test out of the next, and an infinite
  // gcTime means no clean-up timer is started for unused queries.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return render(
    <QueryClientProvider client={queryClient}>
      <SearchScreen />
    </QueryClientProvider>,
  );
}

/** Lets the debounce pass and the answers arrive. */
const settle = async (ms = 250) => {
  // The first act fires the debounce timer and renders its result; the empty one after it flushes
  // the promises that the resulting request left behind.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};

beforeEach(() => {
  // Has to come before the render, so that the debounce timer is created on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = {};
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(client, 'get').mockResolvedValue(trendingAnswer);
});

afterEach(() => jest.useRealTimers());

test('nothing typed: trending tokens with the explore chips', async () => {
  await renderScreen();
  await settle();
  expect(client.get).toHaveBeenCalledWith('b/defi/token_trending', { params: { sort_by: 'rank', sort_type: 'asc' } });
  expect(screen.getByText('Trending Tokens')).toBeTruthy();
  expect(screen.getByTestId(`token-row-${SOL}`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('search-chip-top-gainers'));
  expect(mockRouter.push).toHaveBeenCalledWith('/discover/all-tokens?tag=top-gainers');
  // With an empty field the search service is not asked at all.
  expect(fetchMock).not.toHaveBeenCalled();
});

test('typing shows skeletons until the pause, then searches once with the encoded text', async () => {
  answerSearch([bonkRecord]);
  await renderScreen();
  await settle();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'bo');
  // The second change arrives before the clock moves, so the text "bo" never leaves the debounce
  // and a single request goes out for "bo nk".
  await fireEvent.changeText(screen.getByTestId('search-input'), 'bo nk');
  expect(screen.getByTestId('token-list-loading')).toBeTruthy();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('https://jup.test/ultra/v1/search?query=bo%20nk');
  expect(screen.getByText('Tokens')).toBeTruthy();
  expect(await screen.findByTestId(`token-row-${BONK}`)).toBeTruthy();
  expect(screen.getByText('-3.50%')).toBeTruthy();

  // Deleting the text brings the trending tokens back at once.
  await fireEvent.changeText(screen.getByTestId('search-input'), '');
  // No settle is needed: the empty field decides the view even though the debounced text is still
  // "bo nk".
  expect(screen.getByTestId(`token-row-${SOL}`)).toBeTruthy();
});

test('a pasted mint fills the field and is searched; no match leaves only the header', async () => {
  // The q route parameter plays the part of the pasted text and is copied into the field by an
  // effect.
  mockParams = { q: SOL };
  answerSearch([]);
  await renderScreen();
  expect(screen.getByTestId('search-input').props.value).toBe(SOL);
  await settle();
  expect(fetchMock).toHaveBeenCalledWith(`https://jup.test/ultra/v1/search?query=${SOL}`);
  expect(await screen.findByText('No results found')).toBeTruthy();
  expect(screen.getByText('Tokens')).toBeTruthy();
  // A search that succeeds with no match gives the compact view, which drops the chips.
  expect(screen.queryByTestId('search-explore')).toBeNull();
});

test('a failed search keeps the chips and shows no results', async () => {
  answerSearch({ error: 'down' }, 500);
  await renderScreen();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'sol');
  await settle();
  expect(await screen.findByText('No results found')).toBeTruthy();
  // Unlike an empty answer, a failed search is not compact, so the chips remain above the empty
  // text.
  expect(screen.getByTestId('search-explore')).toBeTruthy();
});

test('failed trending tokens show only their header and the empty text', async () => {
  // Replaces the answer set in beforeEach. Failed trending tokens do give the compact view, in
  // contrast to a failed search.
  jest.spyOn(client, 'get').mockRejectedValue(new Error('offline'));
  await renderScreen();
  await settle();
  expect(screen.getByText('Trending Tokens')).toBeTruthy();
  expect(screen.getByText('No trending tokens available at this moment')).toBeTruthy();
  expect(screen.queryByTestId('search-explore')).toBeNull();
});

test.each([
  [true, 'back'],
  [false, 'replace'],
] as const)('the back arrow clears the field and leaves (history: %p)', async (canGoBack, call) => {
  // Set in each row because clearAllMocks keeps a return value given earlier.
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  await renderScreen();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'sol');
  await fireEvent.press(screen.getByTestId('search-back'));
  // The mocked router does not really leave, so the field is still mounted and can be read after
  // the press.
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(mockRouter[call]).toHaveBeenCalled();
});
