/*
 * Drives the token details page and its overview hook against a sandboxed HTTP backend, with the
 * router, capture, share sheet and crash reporting replaced by doubles. A page test sets the
 * wallet and transaction stores first, then mounts through openDetails, which waits for the
 * overview, and finally reads the screen by testID. The stores, toasts and doubles are shared by
 * the whole module, so they are reset before each test. The share tests also fire the card's
 * layout by hand, and the hook tests run on fake timers to count requests.
 */
import { createContext, type ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { useAppHttpSandbox } from '@/sandbox/appHttpSandbox';
import { CATALOGUE_TOKENS } from '@/sandbox/backend/marketCatalogue';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { registerErrorHandler } from '@/ui';
import { readWatchlist } from '../data/watchlistRules';
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { SOLANA_DESCRIPTION } from './solanaDescription';
import { TokenSlugPage } from './TokenSlugPage';
import { useTokenProjectDescription } from './useTokenProjectDescription';

// babel-jest lifts jest.mock calls above the imports, so the page already loads with these values.
// SITE_URL is the base of the referral and download links expected in the share tests, and the
// same Env object is handed to the sandbox below.
jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.test', REFERRAL_CODE_PREFIX: 'vtsandbox' } }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/platform/capture/captureView');
jest.mock('@/platform/share/shareImage');
/**
 * requireMock returns the module instance that the page's code also gets, so setting failWith or
 * outcome on a double changes what the page meets.
 */
const { captureDouble } = jest.requireMock<typeof import('@/platform/capture/__mocks__/captureView')>('@/platform/capture/captureView');
const { shareImageDouble } = jest.requireMock<typeof import('@/platform/share/__mocks__/shareImage')>('@/platform/share/shareImage');
const { trackError } = jest.requireMock<{ trackError: jest.Mock }>('@/lib/crash/crashReporting');
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };

/**
 * The "mock" prefix is required: Jest refuses a lifted mock factory that refers to outside
 * variables under other names.
 */
const mockFocus = createContext(true);
/**
 * Reassigned before a render; the useLocalSearchParams mock reads it on each call, so the page
 * sees the current value.
 */
let mockParams: Record<string, string | string[]> = {};
const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => {
  const { useContext: read, useEffect: effect } = jest.requireActual<typeof import('react')>('react');
  return {
    useIsFocused: () => read(mockFocus),
    // Imitates focus with an ordinary effect: the callback runs while focused, and its cleanup
    // runs when focus goes, the callback changes or the component unmounts. As in the real hook, a
    // callback that isn't memoised runs again after every render.
    useFocusEffect: (callback: () => void | (() => void)) => {
      const focused = read(mockFocus);
      effect(() => (focused ? callback() : undefined), [focused, callback]);
    },
    useLocalSearchParams: () => mockParams,
    useRouter: () => mockRouter,
    // A getter, because the factory can run during the imports, before mockRouter has been
    // assigned. Reading it here as a plain property could fail or capture undefined.
    get router() {
      return mockRouter;
    },
  };
});

jest.setTimeout(30_000);

/**
 * Tests call sandboxed() to reach the backend's control, which makes chosen market endpoints
 * answer with an error status.
 */
const sandboxed = useAppHttpSandbox(Env);
/**
 * The `!` only quiets the type checker. A symbol that leaves the catalogue gives undefined, and
 * reading its mint then throws.
 */
const token = (symbol: string) => CATALOGUE_TOKENS.find((entry) => entry.symbol === symbol)!;
const ORBIT = token('ORBIT');
const PYTS = token('PYTS');
const QUIET = token('QUIET');

/**
 * Every client is kept so that afterAll can clear its cache; cached queries hold
 * garbage-collection timers that could otherwise keep Jest from exiting.
 */
const clients: QueryClient[] = [];
function Host({ children, focused = true, queryClient }: { children: ReactNode; focused?: boolean; queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <mockFocus.Provider value={focused}>{children}</mockFocus.Provider>
    </QueryClientProvider>
  );
}
/**
 * A new client for each mount keeps an overview cached by one test from answering the next, which
 * matters most for the tests where the backend fails.
 */
const newClient = () => {
  const queryClient = new QueryClient();
  clients.push(queryClient);
  return queryClient;
};
afterAll(() => clients.forEach((queryClient) => queryClient.clear()));

/**
 * Mounts the page on a route and returns once the header has a name. The route's own `name` is a
 * decoy: the header must take its text from the overview.
 */
async function openDetails(mint: string) {
  mockParams = { token: mint, name: 'ignored' };
  const queryClient = newClient();
  const view = await render(
    <Host queryClient={queryClient}>
      <TokenSlugPage />
    </Host>,
  );
  // The name stays '' until the overview has arrived, so this wait marks the data as loaded. It
  // would time out where the overview fails, and such a test has to render the page itself.
  await waitFor(() => expect(screen.getByTestId('token-details-name').props.children).not.toBe(''));
  return view;
}

const toasts: string[] = [];
// Collects success messages in `toasts`. The failed-search test registers another handler later,
// which still pushes its successes to this same array.
beforeAll(() => registerErrorHandler({ setSuccess: (message) => toasts.push(message), setError: () => undefined }));
// clearAllMocks forgets recorded calls but keeps implementations. The toasts array is emptied in
// place because the registered handlers hold a reference to it.
beforeEach(() => {
  jest.clearAllMocks();
  toasts.length = 0;
  captureDouble.reset();
  shareImageDouble.reset();
  useWalletStore.setState({ tokenBalances: [], address: null });
  useTransactionStore.setState({ transactions: [] });
});

/**
 * A received ORBIT transfer by default. The spread comes last, so a test names only the fields it
 * cares about; the random txid keeps entries distinct when none is given.
 */
const entry = (fields: Partial<TransactionEntry>): TransactionEntry => ({
  txid: `tx-${Math.random()}`,
  mainMint: ORBIT.mint,
  secondMint: '',
  type: TransactionType.RECEIVED,
  address: 'Sender1111111111111111111111111111111111111',
  date: 'Jan 15, 2026',
  mainAmount: '10',
  secondAmount: '',
  timestamp: 1_768_478_400,
  fee: '0.000005 SOL',
  source: '',
  status: 'Succeeded',
  mainIcon: '',
  secondIcon: '',
  mainSymbol: 'ORBIT',
  secondSymbol: '',
  ...fields,
});

test.each([
  ['SOL', SOL_ADDRESS, ['token-action-sell', 'token-action-fund']],
  ['USDC', USDC_ADDRESS, ['token-action-fund']],
  ['any other mint', ORBIT.mint, ['token-action-trade']],
])('%s shows its action buttons', async (_name, mint, buttons) => {
  await openDetails(mint);
  // Goes through all three buttons rather than the expected ones alone, so a button that should be
  // absent fails the case too. For USDC, sell and trade must both be missing.
  for (const id of ['token-action-sell', 'token-action-fund', 'token-action-trade']) {
    expect(Boolean(screen.queryByTestId(id))).toBe(buttons.includes(id));
  }
});

test('SOL carries the app’s own description, whatever the overview says', async () => {
  await openDetails(SOL_ADDRESS);
  expect(screen.getByTestId('token-details-name').props.children).toBe('Solana');
  expect(screen.getByTestId('long-text').props.children).toBe(SOLANA_DESCRIPTION);
});

test('Trade prefills SOL into the token and opens the trade tab with it', async () => {
  await openDetails(ORBIT.mint);
  await fireEvent.press(screen.getByTestId('token-action-trade'));
  // The push comes only after a market search has answered, hence the wait instead of a direct
  // check.
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/swap', params: { toToken: ORBIT.mint } }));
});

test('a failed search keeps the user on the screen without a message', async () => {
  await sandboxed().control('market', { search: { status: 502 } });
  await openDetails(ORBIT.mint);
  // Errors are captured here because the handler from beforeAll drops them, and the test has to
  // prove that none was shown.
  const errors: string[] = [];
  registerErrorHandler({ setSuccess: (message) => toasts.push(message), setError: (message) => errors.push(message) });
  await fireEvent.press(screen.getByTestId('token-action-trade'));
  // Something that must not happen can't be waited for, so the test gives the failed search 200 ms
  // of real time before checking that nothing was pushed or shown.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect([...errors, ...toasts]).toEqual([]);
});

// Only the listed rows are compared. The PYTS case shows that a market cap of 0 reads as unknown,
// "-", while the volume beside it still shows its figure.
test.each([
  ['a token with every figure', ORBIT, { 'tokens.symbol': 'ORBIT', 'tokens.market_cap': '$42M', 'tokens.total_supply': '100M', 'tokens.volume': '$3.1M', 'tokens.trades': '12.4K' }],
  ['a market cap of 0', PYTS, { 'tokens.market_cap': '-', 'tokens.volume': '$9.8M' }],
])('information rows of %s', async (_name, listed, values) => {
  await openDetails(listed.mint);
  for (const [key, value] of Object.entries(values)) expect(screen.getByTestId(`info-value-${key}`).props.children).toBe(value);
});

test('the address row shows six characters either side and copies the whole mint', async () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  await openDetails(ORBIT.mint);
  // Makes sure the mint is longer than its display: 6 + 3 dots + 6 gives 15 characters out of 44.
  // Without that difference the copy check below could not tell the shortened text from the whole
  // mint.
  expect(ORBIT.mint).toHaveLength(44);
  expect(screen.getByTestId('info-value-tokens.address').props.children).toBe(`${ORBIT.mint.slice(0, 6)}...${ORBIT.mint.slice(-6)}`);
  await fireEvent.press(screen.getByTestId('token-address-copy'));
  await waitFor(() => expect(toasts).toEqual([`Copied ${ORBIT.mint}`]));
  expect(copied).toHaveBeenCalledWith(ORBIT.mint);
});

test('a failed overview leaves "-" rows, no header and no fall in the price block', async () => {
  await sandboxed().control('market', { overview: [{ mint: ORBIT.mint, status: 500 }] });
  // Rendered directly, since openDetails would wait for a header name that never comes when the
  // overview fails.
  mockParams = { token: ORBIT.mint };
  await render(
    <Host queryClient={newClient()}>
      <TokenSlugPage />
    </Host>,
  );
  expect(await screen.findByTestId('price-chart')).toBeTruthy();
  await act(async () => {});
  // The address row is left out of this loop and checked after it: it is built from the route's
  // mint, so it survives a failed overview.
  for (const key of ['tokens.symbol', 'tokens.market_cap', 'tokens.total_supply', 'tokens.circulating_supply', 'tokens.volume', 'tokens.trades']) {
    expect(screen.getByTestId(`info-value-${key}`).props.children).toBe('-');
  }
  expect(screen.getByTestId('info-value-tokens.address').props.children).not.toBe('-');
  expect(screen.getByTestId('token-details-name').props.children).toBe('');
  expect(screen.queryByTestId('token-about')).toBeNull();
  expect([screen.getByTestId('price-change-amount').props.children, screen.getByTestId('price-change-percent').props.children]).toEqual(['$0.00', '0.00%']);
  // The large price is the newest point of the history, which ends at the token's price.
  expect(screen.getByTestId('price-text').props.children).toBe('$0.420');
});

test('a holding and activity under the mint in another letter case still show; six entries give four rows', async () => {
  // Upper-casing stands for a record whose mint differs from the route's only in letter case. The
  // page has to match both the holding and the transactions regardless of case.
  const upper = ORBIT.mint.toUpperCase();
  const held: TokenBalance = { mint: upper, amount: 100, decimals: 6, name: 'Orbit', symbol: 'ORBIT', priceUsd: 0.42, priceChange: 10, chainIcon: '', isWatchlist: false };
  useWalletStore.setState({ tokenBalances: [held] });
  // Odd indexes carry the upper-case mint and even ones the original, three of each. Four visible
  // rows therefore can't come from one spelling alone.
  useTransactionStore.setState({ transactions: Array.from({ length: 6 }, (_, index) => entry({ txid: `tx-${index}`, mainMint: index % 2 ? upper : ORBIT.mint })) });
  await openDetails(ORBIT.mint);
  expect(screen.getByTestId('token-balance')).toBeTruthy();
  // The card keeps the holding's own spelling of the mint, and its value is 100 × 0.42 = $42.00.
  // The link to all activities further down uses the route's spelling instead.
  expect(screen.getByTestId(`token-card-${upper}`)).toBeTruthy();
  expect(screen.getByTestId('token-card-value').props.children).toBe('$42.00');
  expect(screen.getAllByTestId(/^token-activity-tx-/)).toHaveLength(4);
  await fireEvent.press(screen.getByTestId('token-activity-show-more'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/activities', params: { token: ORBIT.mint } });
});

test('a swap into the token shows what came in and what went out', async () => {
  // In a swap entry the main side is what came in and the second side what was given. 50 ORBIT for
  // 0.14 SOL thus reads "+50 ORBIT" with "-0.14 SOL" beside it.
  useTransactionStore.setState({
    transactions: [entry({ txid: 'swap', type: TransactionType.SWAPPED, mainAmount: '50', mainSymbol: 'ORBIT', secondMint: SOL_ADDRESS, secondAmount: '0.14', secondSymbol: 'SOL' })],
  });
  await openDetails(ORBIT.mint);
  expect(screen.getByTestId('token-activity-amount').props.children).toBe('+50 ORBIT');
  expect(screen.getByTestId('token-activity-given').props.children).toBe('-0.14 SOL');
  expect(screen.getByText('Traded')).toBeTruthy();
});

test('a token that is not held and has no description shows neither block', async () => {
  // QUIET still has a name in its overview, so openDetails can finish; the holdings and
  // transactions were emptied by beforeEach.
  await openDetails(QUIET.mint);
  expect(screen.queryByTestId('token-balance')).toBeNull();
  expect(screen.queryByTestId('token-about')).toBeNull();
  expect(screen.queryByTestId('token-activities')).toBeNull();
});

test('the star adds the mint to the current user’s watchlist and takes it out again; a non-mint route stores nothing', async () => {
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, 'star@example.com');
  // Reads the stored text under the key of the current user instead of asking the page, so the
  // test proves that the star's change was persisted and for whom.
  const watched = () => readWatchlist(storage.getString(`${STORAGE_KEYS.WATCHLIST_TOKENS}:star@example.com`));
  await openDetails(ORBIT.mint);
  await fireEvent.press(screen.getByTestId('token-details-star'));
  expect(watched()).toEqual([ORBIT.mint]);
  await fireEvent.press(screen.getByTestId('token-details-star'));
  expect(watched()).toEqual([]);

  // The quote and bracket would be awkward inside stored JSON. The page checks for a public key
  // before toggling, so the press must leave the list empty.
  mockParams = { token: 'not-a-mint"]' };
  await render(
    <Host queryClient={newClient()}>
      <TokenSlugPage />
    </Host>,
  );
  // Takes the last star found, which belongs to the page rendered last.
  await fireEvent.press(screen.getAllByTestId('token-details-star').at(-1)!);
  expect(watched()).toEqual([]);
});

describe('share', () => {
  const WALLET = 'BrEAK7zGZ6dM71zUDACDqJnekihmwF15noTddWTsknjC';

  /** Presses share and lets the card lay out, as the screen would. */
  async function shareFrom(mint: string) {
    // The order matters: the press mounts the card, and its layout event starts the capture. The
    // test renderer measures nothing, so the event is fired by hand. The card's removal marks the
    // end of the share, whether it worked or failed.
    await openDetails(mint);
    await fireEvent.press(screen.getByTestId('token-details-share'));
    await fireEvent(screen.getByTestId('token-share-card'), 'layout', { nativeEvent: { layout: { x: -1000, y: 0, width: 300, height: 600 } } });
    await waitFor(() => expect(screen.queryByTestId('token-share-card')).toBeNull());
  }

  // The last column is the expected start of the message. With a wallet address, a referral code
  // follows it; without one, the message must end right there.
  test.each<[string, string, { name?: string; address?: string }, string]>([
    ['the holding’s name and the referral link', ORBIT.mint, { name: 'Orbit (held)', address: WALLET }, 'View Orbit (held) on Vantro: https://site.test/referral/'],
    ['the overview’s display name for a token not held', ORBIT.mint, { address: WALLET }, 'View Orbit on Vantro: https://site.test/referral/'],
    ['the download page while the referral code is not known', SOL_ADDRESS, {}, 'View Solana on Vantro: https://site.test/download'],
  ])('the message carries %s', async (_name, mint, wallet, message) => {
    // A holding exists only when the case gives a name, which is how the second case falls back to
    // the overview's display name.
    const held: TokenBalance[] = wallet.name ? [{ mint, amount: 1, decimals: 6, name: wallet.name, symbol: 'ORBIT', priceUsd: 0.42, priceChange: 0, chainIcon: '', isWatchlist: false }] : [];
    useWalletStore.setState({ tokenBalances: held, address: wallet.address ?? null });
    await shareFrom(mint);
    expect(captureDouble.captures).toEqual([{ quality: 0.9 }]);
    expect(shareImageDouble.requests).toHaveLength(1);
    expect(shareImageDouble.requests[0].image).toBe('file:///tmp/capture-1.png');
    // The escaping keeps "(held)" and the dots literal in the pattern. With an address, exactly
    // eight upper-case hex characters must follow the link; without one, nothing may.
    expect(shareImageDouble.requests[0].message).toMatch(new RegExp(`^${message.replace(/[.()?]/g, '\\$&')}${wallet.address ? '[0-9A-F]{8}$' : '$'}`));
    expect(trackError).not.toHaveBeenCalled();
  });

  test('a failed capture removes the card, shares nothing and tells only crash reporting', async () => {
    // The same Error object must reach trackError, so the report carries the original cause and
    // not a wrapper.
    captureDouble.failWith = new Error('blank view');
    await shareFrom(ORBIT.mint);
    expect(shareImageDouble.requests).toEqual([]);
    expect(trackError).toHaveBeenCalledWith(captureDouble.failWith, 'token share failed');
    expect(toasts).toEqual([]);
  });

  test('a sheet closed without sharing is no failure, and the next share works', async () => {
    shareImageDouble.outcome = 'dismissed';
    await shareFrom(ORBIT.mint);
    expect(trackError).not.toHaveBeenCalled();
    // The card coming back after a second press proves that the dismissed share reset its state.
    // No layout is fired this time, so the card stays mounted.
    await fireEvent.press(screen.getByTestId('token-details-share'));
    expect(screen.getByTestId('token-share-card')).toBeTruthy();
  });
});

describe('useTokenProjectDescription', () => {
  let overviewCalls: jest.SpyInstance;
  beforeEach(() => {
    // A spy without an implementation passes calls through to the sandbox, so the hook gets real
    // answers while its requests are counted.
    overviewCalls = jest.spyOn(client, 'get');
  });
  afterEach(() => {
    // Restored after every test, so that neither the spy nor a fake clock carries over.
    overviewCalls.mockRestore();
    jest.useRealTimers();
  });
  // Counts by path, so other GET requests don't disturb the numbers.
  const overviewRequests = () => overviewCalls.mock.calls.filter(([path]) => path === 'b/defi/token_overview').length;

  test('refreshes every minute while focused and not at all while another screen is', async () => {
    // setTimeout, setInterval and Date are faked so a minute can pass at once. The listed
    // functions stay real, letting promises and the sandbox's answers finish without the clock
    // being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    const queryClient = newClient();
    // The wrapper reads this variable when it renders, so a change takes effect only with the
    // rerender that follows. The client is created outside the wrapper, so its cache survives
    // those rerenders.
    let focused = true;
    const { result, rerender } = await renderHook(() => useTokenProjectDescription(ORBIT.mint), {
      wrapper: ({ children }) => (
        <Host queryClient={queryClient} focused={focused}>
          {children}
        </Host>
      ),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(overviewRequests()).toBe(1);
    await act(async () => jest.advanceTimersByTime(60_000));
    await waitFor(() => expect(overviewRequests()).toBe(2));
    // Lets the second request finish before focus goes, so the count of 2 is settled.
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    focused = false;
    await rerender({});
    // Three full intervals: had polling continued, the count would have grown past 2.
    await act(async () => jest.advanceTimersByTime(180_000));
    expect(overviewRequests()).toBe(2);

    focused = true;
    await rerender({});
    // Returning to the screen fetches at once, without another minute being advanced: 1 on mount,
    // 2 after the interval, 3 on refocus.
    await waitFor(() => expect(overviewRequests()).toBe(3));
  });
});
