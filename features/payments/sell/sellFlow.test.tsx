/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import '@/i18n/i18n';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { failNext, useOnrampSandbox } from '../onramp/__tests__/onrampSandboxKit';
import { SellScreen } from './SellScreen';

jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * One router object for the whole run, so a test can inspect pushes made by the screen; the
 * parameters are replaced before each test.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Focus is reduced to an effect that runs once on mount. The screen never regains focus here, so
  // its lock stays held after a successful push.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, []),
}));

jest.setTimeout(30_000);

const { sandboxed, toasts } = useOnrampSandbox();

/**
 * The figures below rest on this holding: 1 SOL at 150 dollars makes 0.5 SOL worth 75 dollars.
 */
const SOL = { mint: SOL_ADDRESS, amount: 1, decimals: 9, name: 'Solana', symbol: 'SOL', priceUsd: 150, priceChange: 0, chainIcon: '', isWatchlist: false };
let quoteCalls: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  // The store outlives a test, so the balance is set again each time.
  useWalletStore.getState().setTokenBalances([SOL]);
  quoteCalls = jest.spyOn(client, 'get');
  // Timeouts and the date are faked, but these three stay real so that promise and request
  // callbacks still run while the test holds the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  quoteCalls.mockRestore();
});

/**
 * Other requests go through the same client, so only calls to the quote path are kept, reduced to
 * their parameters.
 */
const quotesAsked = () => quoteCalls.mock.calls.filter(([path]) => path === '/transak/quotes').map(([, options]) => options.params);

async function openSellScreen() {
  // A new client for each render starts with an empty cache; a shared one could answer from an
  // earlier test's quote and hide a missing request.
  const queries = new QueryClient();
  await render(
    <QueryClientProvider client={queries}>
      <SellScreen />
    </QueryClientProvider>,
  );
}

const keys = async (...pressed: string[]) => {
  for (const key of pressed) await fireEvent.press(screen.getByTestId(`amount-key-${key}`));
};
/**
 * Moves the clock inside act, so state changes made by the timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function inEuros() {
  await fireEvent.press(screen.getByTestId('amount-currency'));
  await fireEvent.press(screen.getByTestId('select-currency-EUR'));
}

test('a typing burst asks for one quote 500 ms after the last key; the same amount and currency within 30 s asks for none', async () => {
  await openSellScreen();
  await inEuros();
  await keys('0', '.', '5');
  // One millisecond short of the debounce, which proves that the keys alone ask for nothing.
  await wait(499);
  expect(quotesAsked()).toEqual([]);
  await wait(1);
  expect(quotesAsked()).toEqual([{ fiatCurrency: 'EUR', cryptoCurrency: 'SOL', isBuyOrSell: 'SELL', network: 'solana', paymentMethod: 'credit_debit_card', cryptoAmount: 0.5 }]);
  // 0.5 SOL at the sandbox's 150 dollars and 0.92 euros per dollar.
  await waitFor(() => expect(screen.getByTestId('amount-value')).toHaveTextContent('€69.00'));

  await keys('5');
  await wait(500);
  expect(quotesAsked().map((params) => params.cryptoAmount)).toEqual([0.5, 0.55]);
  // Back to 0.5, whose quote is already cached. The waits add up to well under 30 s on the fake
  // clock, so it is still fresh and no third request goes out.
  await keys('remove');
  await wait(500);
  await wait(10_000);
  expect(quotesAsked().map((params) => params.cryptoAmount)).toEqual([0.5, 0.55]);
  await waitFor(() => expect(screen.getByTestId('amount-value')).toHaveTextContent('€69.00'));
});

test('a failing quote is tried twice more, 1000 ms apart, then the euro line shows the dollar value', async () => {
  // Five failures are more than the three tries, so no late success can supply the euro figure.
  await failNext(sandboxed(), '/transak/quotes', { count: 5, status: 500 });
  await openSellScreen();
  await inEuros();
  await keys('0', '.', '7');
  await wait(500);
  expect(quotesAsked()).toHaveLength(1);
  // The line shows dots, not the dollar value, as long as tries are still to come.
  expect(screen.getByTestId('amount-value')).toHaveTextContent('...');
  // The waits below run on the test's clock, which they move on.
  await waitFor(() => expect(quotesAsked()).toHaveLength(3), { timeout: 5000 });
  // The fallback is 0.7 * 150 = 105, the dollar value under the euro sign.
  await waitFor(() => expect(screen.getByTestId('amount-value')).toHaveTextContent('€105.00'), { timeout: 5000 });
  await wait(10_000);
  // Ten more seconds bring no fourth try.
  expect(quotesAsked()).toHaveLength(3);
});

// Both ends of the window are excluded. The last row exceeds the balance of 1 SOL and is still
// quoted, because the window does not look at the balance.
test.each([
  ['the minimum', 0, ['0', '.', '0', '6']],
  ['100 SOL', 0, ['1', '0', '0']],
  ['99.99 SOL', 1, ['9', '9', '.', '9', '9']],
])('%s is quoted %p times', async (_, times, pressed) => {
  await openSellScreen();
  // The clock stands still between keys, so passing values such as 10 on the way to 100 never
  // reach the quote.
  await keys(...pressed);
  await wait(600);
  expect(quotesAsked()).toHaveLength(times);
});

test('100% writes the limit, and Next with it opens the widget route once however quick the second press', async () => {
  await openSellScreen();
  await fireEvent.press(screen.getByTestId('amount-max'));
  // The balance of 1 less a fee of 0.0005.
  expect(screen.getByTestId('amount-input').props.value).toBe('0.9995');
  await fireEvent.press(screen.getByTestId('sell-next'));
  await fireEvent.press(screen.getByTestId('provider-transak'));
  // Lets timers run between the presses, so the second is stopped by the lock itself and not
  // merely by coming in the same instant.
  await wait(600);
  await fireEvent.press(screen.getByTestId('provider-transak'));
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/sell-crypto-transak', params: { amount: '0.9995', currency: 'USD', cryptoCurrency: 'SOL' } });
  expect(toasts).toEqual([]);
});

test('the sell screen opens in dollars, with the linked amount', async () => {
  // Has to be set before the render, because the screen reads the linked amount only for its first
  // state.
  mockParams = { amount: '0.5' };
  await openSellScreen();
  expect(screen.getByTestId('amount-currency')).toHaveTextContent('USD');
  expect(screen.getByTestId('amount-input').props.value).toBe('0.5');
  await waitFor(() => expect(screen.getByTestId('amount-value')).toHaveTextContent('$75.00'));
});
