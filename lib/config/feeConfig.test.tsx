/*
 * Checks the fee settings at three levels: converting a document to SOL and USDC values, fetching
 * the document, and the hook that joins both with the query state. Throughout, a value the
 * document lacks or garbles must come out as its default, including while loading and after
 * failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetchConfig, toFeeConfigValues, useConfig } from './feeConfig';

const CREATOR = 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr';

// The creator is spelled out again because Jest lifts this call above the constant, and the
// factory may not refer to it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { FEE_CONFIG_DB_URL: 'https://db.example/', CNFT_CREATOR: 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr' },
    },
  },
}));

/**
 * The built-in base units after division: 500,000 lamports / 1,000,000,000 = 0.0005 SOL, and
 * 800,000 USDC units / 1,000,000 = 0.8.
 */
const DEFAULTS = {
  feeAmount: 0.0005,
  feeAmountUSDC: 0.1,
  nftMintFeeAmount: 0.004,
  nftMintFeeAmountUSDC: 0.8,
  createAtaFee: 0.004,
  createAtaFeeUSDC: 0.8,
  swapFeeUSDC: 1,
  minSolReserve: 0.005,
  cnftCreator: CREATOR,
  stakeUsdcFee: 0.5,
  multiWalletInitFeeSol: 0.0075,
  multiWalletInitFeeUsd: 1,
};

describe('toFeeConfigValues', () => {
  test.each([
    ['an empty document', {}],
    ['JSON null', null],
    ['an error body', { error: 'Permission denied' }],
    ['a list', [1, 2]],
  ])('%s gives every default', (_label, document) => {
    expect(toFeeConfigValues(document)).toEqual(DEFAULTS);
  });

  // Zero is a real fee and must not turn into the default, while null and text that is no number
  // do. Numeric text counts: "1000000" lamports / 1,000,000,000 = 0.001 SOL.
  test.each([
    [{ FEE_AMOUNT: 0 }, 'feeAmount', 0],
    [{ FEE_AMOUNT: null }, 'feeAmount', 0.0005],
    [{ FEE_AMOUNT: 'lots' }, 'feeAmount', 0.0005],
    [{ FEE_AMOUNT: '1000000' }, 'feeAmount', 0.001],
    [{ MULTI_WALLET_INIT_FEE_USDC: 2_500_000 }, 'multiWalletInitFeeUsd', 2.5],
    [{ MULTI_WALLET_INIT_FEE_SOL: 10_000_000 }, 'multiWalletInitFeeSol', 0.01],
    [{ SWAP_FEE_USDC: 250_000 }, 'swapFeeUSDC', 0.25],
    [{ CNFT_CREATOR: 'OtherCreator' }, 'cnftCreator', 'OtherCreator'],
  ])('%j gives %s = %p', (document, field, expected) => {
    expect(toFeeConfigValues(document)).toEqual({ ...DEFAULTS, [field]: expected });
  });
});

describe('fetchConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  test('reads the root document of the database whatever the status', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ FEE_AMOUNT: 1 }), { status: 503 }));
    await expect(fetchConfig()).resolves.toEqual({ FEE_AMOUNT: 1 });
    // The configured host ends in a slash, which is stripped before "/.json" is added, so no
    // double slash appears.
    expect(fetchSpy).toHaveBeenCalledWith('https://db.example/.json');
  });

  test('a body that is not JSON fails', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(fetchConfig()).rejects.toThrow();
  });
});

describe('useConfig', () => {
  let client: QueryClient;
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  // A new client for each test keeps one test's cached document from answering the next, since the
  // hook always uses the same query key.
  function wrapper() {
    // No garbage-collection timer: it would keep jest alive for minutes.
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  // fetchConfig catches the rejected fetch and returns the built-in document, so the query sees a
  // success and has nothing to retry.
  test('without a network it succeeds with every default after a single attempt', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const { result } = await renderHook(() => useConfig(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const { data, isSuccess, ...rest } = result.current;
    expect(rest).toMatchObject(DEFAULTS);
    // The query data stays in base units, 500,000 lamports here, while the field beside it reads
    // 0.0005 SOL.
    expect(data).toMatchObject({ FEE_AMOUNT: 500_000, MULTI_WALLET_INIT_FEE_USDC: 1_000_000, CNFT_CREATOR: CREATOR });
  });

  test('shows the defaults while loading and the document once it has arrived', async () => {
    let resolveBody!: (response: Response) => void;
    // The test holds the resolver, so the query stays pending until the defaults have been read.
    jest.spyOn(global, 'fetch').mockReturnValue(new Promise((resolve) => (resolveBody = resolve)));
    const { result } = await renderHook(() => useConfig(), { wrapper: wrapper() });
    expect(result.current.isPending).toBe(true);
    expect(result.current.feeAmountUSDC).toBe(0.1);
    resolveBody(new Response(JSON.stringify({ FEE_AMOUNT_USDC: 300_000 })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.feeAmountUSDC).toBe(0.3);
    // The document has no FEE_AMOUNT, so this field keeps its default beside the fetched one.
    expect(result.current.feeAmount).toBe(0.0005);
  });

  test('an unreadable body is tried four times, 1000 ms apart, then fails with the defaults shown', async () => {
    jest.useFakeTimers();
    // Builds a new Response for each attempt, because a body can be read only once.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response('<html>'));
    const { result } = await renderHook(() => useConfig(), { wrapper: wrapper() });
    // Attempts fall at 0, 1000, 2000 and 3000 ms, so 2999 ms shows three. The next 1001 ms take
    // the clock to 4000, past the fourth and last.
    await act(async () => jest.advanceTimersByTimeAsync(2999));
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    await act(async () => jest.advanceTimersByTimeAsync(1001));
    expect(fetchSpy).toHaveBeenCalledTimes(4);
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(result.current.feeAmount).toBe(0.0005);
    jest.useRealTimers();
  });
});
