/*
 * Runs the two price hooks with only the environment and the global fetch replaced, so the lookup,
 * chunking and mapping code beneath them is exercised for real. Each test sets the answer fetch
 * will give, renders a hook under a query client of its own, and then checks both the requests
 * sent and the data the hook exposes. Fresh clients keep an answer cached in one test from serving
 * the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useJupiterSearchTokenInfoBatch } from './useJupiterSearchTokenInfoBatch';
import { useTokenPrices } from './useTokenPrices';

// Jest hoists this call above the imports, so the modules under test already see these hosts when
// they load. One host ends in a slash and the other does not; the URL assertions below expect a
// single slash before the path in both cases.
jest.mock('@/lib/config/env', () => ({
  Env: { JUPITER_API_URL: 'https://tokens.example/', DEXSCREENER_API_URL: 'https://pairs.example' },
}));

const SOL = 'So11111111111111111111111111111111111111112';
const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';

const fetchMock = jest.fn();
/**
 * The promise settles at once. A test that gives it to mockReturnValue hands the same answer to
 * every call.
 */
const answer = (status: number, body: unknown) => Promise.resolve({ ok: status < 300, status, json: () => Promise.resolve(body) });

const clients: QueryClient[] = [];

/**
 * With retries off, a failed query reports its error at once; the library's default retries back
 * off for longer than waitFor waits. The client is created outside the returned component, so a
 * re-render keeps its cache.
 */
function wrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// Dropping the caches stops their clean-up timers, so the run can end.
afterAll(() => clients.forEach((client) => client.clear()));

// The reset drops recorded calls and also the answer set by the previous test, so call counts
// start at 0 each time.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('useJupiterSearchTokenInfoBatch', () => {
  test.each([
    ['an empty text', '', true],
    ['a disabled query', SOL, false],
  ])('%s sends nothing and has no data', async (_name, text, enabled) => {
    const { result } = await renderHook(() => useJupiterSearchTokenInfoBatch(text, enabled), { wrapper: wrapper() });
    // A request that must not happen gives nothing to wait for, so the test leaves 20 ms of real
    // time in which one could start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  test('one request for the whole batch, mapped into market-list tokens', async () => {
    fetchMock.mockReturnValue(
      answer(200, [{ id: SOL, name: 'Wrapped SOL', symbol: 'SOL', icon: 's.png', usdPrice: 150, stats24h: { priceChange: 2.5 } }]),
    );
    const { result } = await renderHook(() => useJupiterSearchTokenInfoBatch(`${SOL},${USDC}`), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe('https://tokens.example/tokens/v2/search');
    expect(url.searchParams.get('query')).toBe(`${SOL},${USDC}`);
    // The name comes from the display overrides, not from the record's 'Wrapped SOL'. USDC was
    // asked for but has no record in the answer, so it gets no entry rather than an empty one.
    expect(result.current.data).toEqual([{ address: SOL, name: 'Solana', symbol: 'SOL', logoURI: 's.png', price: 150, price24hChangePercent: 2.5 }]);
  });

  test('a long list is asked in chunks of 100 under one query, and a failed chunk keeps its last prices', async () => {
    // SOL plus 249 dust mints makes 250, split as 100, 100 and 50. SOL stands first and therefore
    // falls into the first chunk.
    const mints = [SOL, ...Array.from({ length: 249 }, (_, n) => `Dust${String(n).padStart(4, '0')}`)];
    const priced = (query: string) => query.split(',').map((id) => ({ id, name: id, symbol: 'D', icon: '', usdPrice: id === SOL ? 150 : 0.001 }));
    fetchMock.mockImplementation((url: string) => answer(200, priced(new URL(url).searchParams.get('query')!)));
    // This client is built here instead of through wrapper(), because the test needs to reach it
    // later to trigger the refetch.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    const own = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(() => useJupiterSearchTokenInfoBatch(mints.join(',')), { wrapper: own });
    await waitFor(() => expect(result.current.data).toHaveLength(250));
    expect(fetchMock.mock.calls.map(([url]) => new URL(url as string).searchParams.get('query')!.split(',').length)).toEqual([100, 100, 50]);

    // The chunk holding SOL fails on the next refresh: SOL keeps the price it had.
    fetchMock.mockReset();
    // Only the chunk naming SOL gets a 503. The other two still answer for 150 mints, so the
    // lookup as a whole succeeds and the 100 missing records come from the previous answer.
    fetchMock.mockImplementation((url: string) => {
      const query = new URL(url).searchParams.get('query')!;
      return query.includes(SOL) ? answer(503, {}) : answer(200, priced(query));
    });
    await act(async () => {
      await client.refetchQueries();
    });
    // The reset above cleared the first three calls, so these three belong to the refetch alone.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(result.current.data?.find((token) => token.address === SOL)?.price).toBe(150);
    expect(result.current.data).toHaveLength(250);
  });

  test('a failed lookup leaves the query in error without data', async () => {
    // The single chunk fails and no earlier answer exists, which is the case where the batch
    // lookup throws instead of returning an empty list.
    fetchMock.mockReturnValue(answer(500, { message: 'down' }));
    const { result } = await renderHook(() => useJupiterSearchTokenInfoBatch(SOL), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useTokenPrices', () => {
  // Unlike the batch hook, which stays without data on an empty text, this one still resolves, to
  // an empty map.
  test('an empty mint gives an empty map without a request', async () => {
    const { result } = await renderHook(() => useTokenPrices(''), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toEqual({}));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('asks the pairs service for the mint and keys the answer by base token', async () => {
    fetchMock.mockReturnValue(answer(200, [{ baseToken: { address: SOL, name: 'Wrapped SOL', symbol: 'SOL' }, priceUsd: '150.5', priceChange: { h24: 1 } }]));
    const { result } = await renderHook(() => useTokenPrices(SOL), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(fetchMock.mock.calls[0][0]).toBe(`https://pairs.example/tokens/v1/solana/${SOL}`);
    expect(result.current.data?.[SOL]?.priceUsd).toBe('150.5');
  });
});
