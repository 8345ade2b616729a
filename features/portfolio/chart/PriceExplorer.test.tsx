/*
 * Exercises the price history hook and the price block against a sandbox backend, with real
 * requests and a faked clock. Each mount gets its wrapper from `host`, which supplies a query
 * cache and a focus flag, while a spy on the API client records what was asked. The hook tests
 * move the clock around the stale time; the component tests read the rendered texts under
 * different prices and backend answers.
 */
import { createContext, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { CATALOGUE_TOKENS } from '@/sandbox/backend/marketCatalogue';
import { HISTORY_STALE_MS, HistoryDurations, type HistoryDuration } from './historyDurations';
import { PriceExplorer } from './PriceExplorer';
import { useTokenPriceHistory } from './useTokenPriceHistory';

// Jest hoists this above the imports, so modules that read the config get this one empty object.
// `requireMock` below returns the same object, which is then given to the sandbox.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };

// Focus comes from the test: the screen is focused once the host says so.
const mockFocus = createContext(true);
// A hoisted factory may only refer to outer variables whose names begin with `mock`. `mockFocus`
// is read when the hook runs, by which time it has been assigned. As an effect, the callback's
// cleanup runs when focus is lost or the tree unmounts.
jest.mock('expo-router', () => {
  const { useContext: read, useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (callback: () => void | (() => void)) => {
      const focused = read(mockFocus);
      effect(() => (focused ? callback() : undefined), [focused, callback]);
    },
  };
});

// Answers travel over real sockets, which can take longer than Jest's default limit.
jest.setTimeout(30_000);

const sandboxed = useAppHttpSandbox(Env);
const SBONK = CATALOGUE_TOKENS.find((token) => token.symbol === 'SBONK')!;
const LORE = CATALOGUE_TOKENS.find((token) => token.symbol === 'LORE')!;
/**
 * The extra 640 ms make rounding visible: requests must carry whole seconds, rounded down.
 */
const NOW = Date.UTC(2026, 0, 15, 12, 0, 0, 640);

const clients: QueryClient[] = [];
/**
 * A new cache per call keeps one test's history from answering another's request. Mounts that
 * share a host share its cache, which the stale-time test relies on.
 */
function host(focused = true) {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  const Host = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <mockFocus.Provider value={focused}>{children}</mockFocus.Provider>
    </QueryClientProvider>
  );
  return { queryClient, Host };
}
// Clearing drops the cached queries along with their clean-up timers, which could otherwise keep
// the test process alive.
afterAll(() => clients.forEach((queryClient) => queryClient.clear()));

let historyCalls: jest.SpyInstance;
beforeEach(() => {
  // Only the clock is faked: the sandbox answers over real sockets and timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'] });
  jest.setSystemTime(NOW);
  // The spy has no replacement behaviour, so calls still reach the sandbox while being counted.
  historyCalls = jest.spyOn(client, 'get');
});
afterEach(() => {
  historyCalls.mockRestore();
  jest.useRealTimers();
});

/**
 * Other endpoints go through the same client, so only the history path is counted, reduced to its
 * query parameters.
 */
const historyRequests = () => historyCalls.mock.calls.filter(([path]) => path === 'b/defi/history_price').map(([, options]) => options.params);

describe('useTokenPriceHistory', () => {
  test.each([
    ['Live', HistoryDurations.Live, 3_600, '1m'],
    ['FourHours', HistoryDurations.FourHours, 14_400, '1m'],
    ['Day', HistoryDurations.Day, 86_400, '5m'],
    ['Week', HistoryDurations.Week, 604_800, '30m'],
    ['Max', HistoryDurations.Max, 315_360_000, '3D'],
  ])('%s asks once for its span and again only after its stale time', async (_name, duration, span, type) => {
    // One host for three mounts: whether the second and third ask again depends only on the age of
    // the cached answer.
    const { Host, queryClient } = host();
    const mount = () => renderHook(() => useTokenPriceHistory({ address: SBONK.mint, duration: duration as HistoryDuration }), { wrapper: Host });

    const first = await mount();
    await waitFor(() => expect(first.result.current.data.priceHistory?.length).toBeGreaterThan(0));
    const timeTo = Math.floor(NOW / 1000);
    // For Live, `time_from` is 3,600 seconds before `time_to`, with one-minute points.
    expect(historyRequests()).toEqual([{ address: SBONK.mint, time_from: timeTo - span, time_to: timeTo, type }]);
    expect(queryClient.getQueryData(['get-token-price-history', { address: SBONK.mint, duration }])).toMatchObject({ priceHistory: expect.any(Array) });
    const points = first.result.current.data.priceHistory!;
    // The newest point equals the current price, so the line ends where the large price stands.
    expect(points.at(-1)!.value).toBe(SBONK.priceUsd);
    expect(points.every((point) => point.timestamp % 1000 === 0 && point.timestamp <= NOW)).toBe(true);
    await first.unmount();

    // One second short of the stale time, the remount must be served from the cache, so the count
    // stays at 1. Staleness is judged by the faked date, so no real waiting is needed.
    jest.setSystemTime(NOW + HISTORY_STALE_MS[duration as HistoryDuration] - 1000);
    const fresh = await mount();
    await act(async () => {});
    expect(historyRequests()).toHaveLength(1);
    expect(fresh.result.current.data.priceHistory).toEqual(points);
    await fresh.unmount();

    // One second past the stale time, mounting asks a second time.
    jest.setSystemTime(NOW + HISTORY_STALE_MS[duration as HistoryDuration] + 1000);
    const stale = await mount();
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await stale.unmount();
  });

  test('decimals follow the token: 8 below a dollar, 2 above', async () => {
    for (const [token, right] of [
      [SBONK, 8],
      [LORE, 2],
    ] as const) {
      const { Host } = host();
      const { result, unmount } = await renderHook(() => useTokenPriceHistory({ address: token.mint }), { wrapper: Host });
      await waitFor(() => expect(result.current.numberOfDigits.right).toBe(right));
      await unmount();
    }
  });
});

describe('PriceExplorer', () => {
  // The range is fixed to Day and changes are ignored; the tests vary only the price, the focus
  // and the token.
  const explorer = (tokenPrice: number | undefined, focused = true, token = SBONK.mint) => {
    const { Host } = host(focused);
    return render(<PriceExplorer token={token} tokenPrice={tokenPrice} duration={HistoryDurations.Day} onDurationChange={() => undefined} />, { wrapper: Host });
  };

  test('nothing is asked before the screen has gained focus', async () => {
    // Unfocused, the mocked focus effect never calls back, so the history stays disabled and the
    // wave stands in for the chart.
    await explorer(SBONK.priceUsd, false);
    await act(async () => {});
    expect(historyRequests()).toEqual([]);
    expect(screen.getByTestId('graph-loading')).toBeTruthy();
  });

  test('the Day chart of a rising token shows the rise', async () => {
    await explorer(SBONK.priceUsd);
    expect(await screen.findByTestId('price-chart')).toBeTruthy();
    // The texts are set in an effect after the points arrive, hence the wait. The amount carries
    // the sign and eight decimals; the percentage has no sign.
    await waitFor(() => expect(screen.getByTestId('price-change-amount').props.children).toMatch(/^\+\$0\.\d{8}$/));
    expect(screen.getByTestId('price-change-percent').props.children).toMatch(/^\d+\.\d{2}%$/);
    // The first-frame text would have eight decimals, so this seven-decimal one shows that the
    // chart's own formatted price has taken over.
    expect(screen.getByTestId('price-text').props.children).toBe('$0.0000234');
  });

  test('an empty answer keeps the placeholder and the starting change texts', async () => {
    await sandboxed().control('market', { emptyHistory: [SBONK.mint] });
    await explorer(SBONK.priceUsd);
    // Wave and starting texts also show before anything is asked, so the request must be seen
    // first for the checks to mean something.
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('graph-loading')).toBeTruthy();
    expect(screen.queryByTestId('price-chart')).toBeNull();
    expect([screen.getByTestId('price-change-amount').props.children, screen.getByTestId('price-change-percent').props.children]).toEqual(['$0.00', '0.00%']);
  });

  test('a failed history shows only the unavailable picture and text', async () => {
    // A 500 for this mint sets the hook's error, and the block then returns early, leaving out
    // price, chart and range selector together.
    await sandboxed().control('market', { history: [{ mint: SBONK.mint, status: 500 }] });
    await explorer(SBONK.priceUsd);
    expect(await screen.findByText('Price history unavailable')).toBeTruthy();
    expect(screen.queryByTestId('price-text-section')).toBeNull();
    expect(screen.queryByTestId('price-chart')).toBeNull();
    expect(screen.queryByTestId('segmented-control')).toBeNull();
  });

  test('without a current price there is no fall: no change, the starting texts, and the newest point as the price', async () => {
    await explorer(undefined);
    expect(await screen.findByTestId('price-chart')).toBeTruthy();
    await act(async () => {});
    expect([screen.getByTestId('price-change-amount').props.children, screen.getByTestId('price-change-percent').props.children]).toEqual(['$0.00', '0.00%']);
    // A change of 0 takes the neutral tone, neither rise nor fall.
    expect(screen.getByTestId('price-change-badge').props.className).toContain('greyscale-text-disabled');
    // The first-frame text for an unknown price is "-", so this value must come from the chart's
    // points.
    expect(screen.getByTestId('price-text').props.children).toBe('$0.0000234');
  });

  test('a real price of 0 is shown as 0, with the fall it is', async () => {
    // Guards against treating 0 as missing. From any positive starting price, a drop to 0 is (old
    // - 0) / old = 100%, shown without a sign.
    await explorer(0);
    expect(await screen.findByTestId('price-chart')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('price-text').props.children).toBe('0');
    expect(screen.getByTestId('price-change-percent').props.children).toBe('100.00%');
  });
});
