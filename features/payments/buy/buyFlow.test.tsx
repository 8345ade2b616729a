/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keypair } from '@solana/web3.js';
import '@/i18n/i18n';
import type * as BrowserDouble from '@/platform/inAppBrowser/__mocks__/inAppBrowser';
import { reserveBrowserPage } from '@/platform/inAppBrowser/inAppBrowser';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { failNext, nodeFetch, onrampLog, useOnrampSandbox } from '../onramp/__tests__/onrampSandboxKit';
import { BuyScreen } from './BuyScreen';
import { type BuyOrder, dispatchBuy, INFLOW_TEXTS } from './buyDispatch';
import { InflowVerifyScreen } from './InflowVerifyScreen';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('@/platform/inAppBrowser/inAppBrowser');
/**
 * The names of these variables must begin with "mock": Jest lifts jest.mock calls above the rest
 * of the file and lets their factories refer only to outside variables named that way. They are
 * read inside the returned functions, so each test's current values are used.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, []),
}));
// siteHomeUrl builds on this value; the customer request below is expected to carry it with a
// trailing slash.
jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.example' } }));
let mockCurrency = 'USD';
jest.mock('@/lib/config/countryDetection', () => ({ getUserCurrencyCode: () => mockCurrency }));

jest.setTimeout(30_000);

/**
 * The double is an extra export that only the mock has, so it is fetched through requireMock with
 * the mock's type.
 */
const { inAppBrowserDouble } = jest.requireMock<typeof BrowserDouble>('@/platform/inAppBrowser/inAppBrowser');

const { sandboxed, toasts } = useOnrampSandbox();
const texts = () => toasts.map((toast) => toast.text);

let address: string;
// Clearing mocks drops recorded calls but keeps implementations, so canGoBack still answers true.
// A newly generated address gives each test a wallet that has no Inflow customer yet.
beforeEach(() => {
  jest.clearAllMocks();
  inAppBrowserDouble.reset();
  mockParams = {};
  mockCurrency = 'EUR';
  address = Keypair.generate().publicKey.toBase58();
  useWalletStore.getState().setAddress(address);
});

/**
 * Returns right after the provider press, while that provider's path may still be running, so
 * callers wait for the outcome themselves.
 */
async function chooseProvider(keys: string[], provider: string) {
  await render(<BuyScreen />);
  for (const key of keys) await fireEvent.press(screen.getByTestId(`amount-key-${key}`));
  await fireEvent.press(screen.getByTestId('buy-next'));
  await fireEvent.press(screen.getByTestId(`provider-${provider}`));
}

/**
 * The default is evaluated at each call, so it is the current test's address.
 */
async function paths(wallet = address) {
  return (await onrampLog(sandboxed(), wallet)).map((entry) => entry.path);
}

// Covers both branches of inflowPayment with one wallet. The first lookup finds no customer and
// pushes the form; submitting the form registers the wallet, so the second lookup finds it and
// goes on to the payment page.
test('Inflow: a new wallet fills in the form and is sent to the payment page; the same wallet later goes straight there, with its message once the page is left', async () => {
  await chooseProvider(['2', '5'], 'inflow');
  await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/inflow-verify',
    params: { walletAddress: address, amount: '25', currency: 'EUR', cryptoCurrency: 'USDC', returnTo: '/buy' },
  });
  // The page taken at the press is given back: nothing is shown before the form.
  expect(inAppBrowserDouble).toMatchObject({ reserved: 1, cancelled: 1, opened: [] });
  await screen.unmount();

  // The form gets exactly the params the buy screen pushed, which tests the handover between the
  // two screens.
  mockParams = mockRouter.push.mock.calls[0][0].params;
  await render(<InflowVerifyScreen />);
  await fireEvent.changeText(screen.getByTestId('inflow-email'), 'ada@example.com');
  // The blanks around the name are deliberate: the request body checked below must hold "Ada"
  // without them.
  await fireEvent.changeText(screen.getByTestId('inflow-first-name'), ' Ada ');
  expect(screen.getByTestId('inflow-continue')).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('inflow-last-name'), 'Lovelace');
  await fireEvent.press(screen.getByTestId('inflow-continue'));
  await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/buy'));
  expect(texts()).toEqual([INFLOW_TEXTS.redirected]);
  const [shown] = inAppBrowserDouble.opened;
  // The form uses open rather than openAndWait, so its message and the return to the buy screen do
  // not depend on the page being left.
  expect(shown.waits).toBe(false);
  expect(await (await nodeFetch(shown.url)).text()).toContain('2500 cents');
  const customer = (await onrampLog(sandboxed(), address)).find((entry) => entry.path === '/inflow/get-customer');
  expect(customer?.body).toEqual({
    email: 'ada@example.com',
    redirectUrl: 'https://site.example/',
    customerType: 'INDIVIDUAL',
    walletAddress: address,
    firstname: 'Ada',
    lastname: 'Lovelace',
  });
  await screen.unmount();

  // Emptied in place, because texts and the kit work on this same array.
  toasts.length = 0;
  await chooseProvider(['1', '9', '.', '9', '9'], 'inflow');
  await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(2));
  // This time the path waits on the page. Until leave is called, processing stays on, so Next is
  // disabled and no message has appeared.
  expect(inAppBrowserDouble.opened[1].waits).toBe(true);
  expect(await (await nodeFetch(inAppBrowserDouble.opened[1].url)).text()).toContain('1999 cents');
  expect(screen.getByTestId('buy-next')).toBeDisabled();
  expect(texts()).toEqual([]);
  await act(async () => inAppBrowserDouble.leave());
  await waitFor(() => expect(texts()).toEqual([INFLOW_TEXTS.redirected]));
  expect(screen.getByTestId('buy-next')).toBeEnabled();
  // The single push is the one from the first half; the second purchase skipped the form.
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
});

// A failed lookup must not pass for "no customer", which would send a registered wallet through
// the form again.
test.each([
  ['the lookup fails', '/inflow/get-customer-by-wallet', { status: 500 }],
  ['the lookup gets no answer', '/inflow/get-customer-by-wallet', { noAnswer: true }],
])('Inflow ends with its failure message and no form when %s', async (_, path, how) => {
  await failNext(sandboxed(), path, how);
  await chooseProvider(['2', '5'], 'inflow');
  await waitFor(() => expect(texts()).toEqual([INFLOW_TEXTS.failed]));
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(inAppBrowserDouble.cancelled).toBe(1);
  expect(screen.getByTestId('buy-next')).toBeEnabled();
});

test('Inflow without a wallet address asks nothing of the backend', async () => {
  useWalletStore.getState().setAddress(null);
  // The log may already hold other tests' requests, so its length is compared with this count and
  // not with zero.
  const before = (await onrampLog(sandboxed())).length;
  await chooseProvider(['2', '5'], 'inflow');
  await waitFor(() => expect(texts()).toEqual([INFLOW_TEXTS.walletNotConnected]));
  expect(await onrampLog(sandboxed())).toHaveLength(before);
  expect(inAppBrowserDouble.cancelled).toBe(1);
});

test('a failed profile submit keeps the form filled in and shows its message', async () => {
  await failNext(sandboxed(), '/inflow/get-customer', { status: 400 });
  mockParams = { walletAddress: address, amount: '25', currency: 'EUR', cryptoCurrency: 'USDC', returnTo: '/buy' };
  await render(<InflowVerifyScreen />);
  // Pressed first, because the business name input is only rendered once this type is chosen.
  await fireEvent.press(screen.getByTestId('inflow-business'));
  await fireEvent.changeText(screen.getByTestId('inflow-email'), 'office@example.com');
  await fireEvent.changeText(screen.getByTestId('inflow-business-name'), 'Analytical Engines');
  await fireEvent.press(screen.getByTestId('inflow-continue'));
  // Translated text, unlike the fixed INFLOW_TEXTS: the form takes its failure message through t.
  await waitFor(() => expect(texts()).toEqual(['Failed to create account']));
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  // Registration fails before the onramp request is made, so the reserved page is cancelled
  // without ever being opened.
  expect(inAppBrowserDouble).toMatchObject({ cancelled: 1, opened: [] });
  expect(screen.getByTestId('inflow-business-name').props.value).toBe('Analytical Engines');
  expect(screen.getByTestId('inflow-continue')).toBeEnabled();
});

/**
 * Like chooseProvider, it stops at the press and leaves the submit running, which the double press
 * test relies on.
 */
async function fillInflowForm() {
  mockParams = { walletAddress: address, amount: '25', currency: 'EUR', cryptoCurrency: 'USDC', returnTo: '/buy' };
  await render(<InflowVerifyScreen />);
  await fireEvent.changeText(screen.getByTestId('inflow-email'), 'ada@example.com');
  await fireEvent.changeText(screen.getByTestId('inflow-first-name'), 'Ada');
  await fireEvent.changeText(screen.getByTestId('inflow-last-name'), 'Lovelace');
  await fireEvent.press(screen.getByTestId('inflow-continue'));
}

// The last column is the router call that marks the end of each path: push to the form for an
// unknown wallet, dismissTo after a submit.
test.each([
  ['a provider row', () => chooseProvider(['2', '5'], 'inflow'), 'provider-inflow', '/inflow/get-customer-by-wallet', () => mockRouter.push],
  ['Continue on the Inflow form', fillInflowForm, 'inflow-continue', '/inflow/get-customer', () => mockRouter.dismissTo],
])('two quick presses on %s place one request', async (_, firstPress, testID, path, done) => {
  // The functions listed stay real so that promises and requests can progress while the test moves
  // the clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await firstPress();
    // Past the kit's own re-press window, while the first press's path still runs.
    await act(async () => jest.advanceTimersByTime(600));
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(done()).toHaveBeenCalled());
  } finally {
    // Restored even when an expectation fails, so later tests do not inherit the fake clock.
    jest.useRealTimers();
  }
  expect((await paths()).filter((logged) => logged === path)).toHaveLength(1);
  // The repeated press must be dropped before a page is reserved, not merely before the request.
  expect(inAppBrowserDouble.reserved).toBe(1);
});

test('Transak opens its widget route with the amount, currency and token', async () => {
  mockCurrency = 'USD';
  // The amount comes from the route, so no keypad presses are needed before Next.
  mockParams = { token: 'SOL', amount: '100' };
  await render(<BuyScreen />);
  await fireEvent.press(screen.getByTestId('buy-next'));
  await fireEvent.press(screen.getByTestId('provider-transak'));
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/buy-crypto-transak', params: { amount: '100', currency: 'USD', cryptoCurrency: 'SOL' } });
  expect(inAppBrowserDouble.reserved).toBe(0);
});

// Neither provider is offered on the sheet; their paths are kept whole for when they are.
const order = (): BuyOrder => ({ address, amount: '30', value: 30, currency: 'USD', symbol: 'SOL' });
/**
 * Reserves a page by default, as a real press would for Stripe. Only undefined triggers the
 * default, so passing null really means no page.
 */
const io = (page = reserveBrowserPage()) => ({
  page,
  setProcessing: jest.fn(),
  push: mockRouter.push,
  info: (text: string) => toasts.push({ kind: 'info', text }),
  success: (text: string) => toasts.push({ kind: 'success', text }),
  // Returns the key itself, so the expected messages below are keys such as "buy.failed".
  t: (key: string) => key,
  siteHome: 'https://site.example/',
});

test('Stripe: its page is shown and awaited; an answer without a redirect address is a failure', async () => {
  const shown = io();
  // Not awaited yet: the promise settles only after the page is left, so awaiting it here would
  // hang the test.
  const running = dispatchBuy('stripe', order(), shown);
  await waitFor(() => expect(inAppBrowserDouble.opened).toHaveLength(1));
  expect(await (await nodeFetch(inAppBrowserDouble.opened[0].url)).text()).toContain('30 usd into sol');
  expect(shown.setProcessing.mock.calls).toEqual([[true]]);
  inAppBrowserDouble.leave();
  await running;
  expect(shown.setProcessing.mock.calls).toEqual([[true], [false]]);
  // Unlike Inflow, Stripe shows no message after its page is left.
  expect(texts()).toEqual([]);

  await failNext(sandboxed(), '/stripe/onramp-session', { dropField: 'redirectUrl' });
  const failing = io();
  await dispatchBuy('stripe', order(), failing);
  expect(texts()).toEqual(['buy.failed']);
  expect(failing.setProcessing.mock.calls).toEqual([[true], [false]]);
  // The one cancelled page belongs to the second run; the first run's page was opened and left.
  expect(inAppBrowserDouble.cancelled).toBe(1);
});

// The middle case is neither success nor failure: an order came back without an address, so there
// is no message and no navigation.
test.each([
  ['a checkout address', undefined, ['buy.buy_tips'], true],
  ['an order without a checkout address', 'data.checkoutUrl', [], false],
  ['no order at all', 'data', ['buy.failed'], false],
])('Wello with %s', async (_, dropField, messages, opens) => {
  if (dropField) await failNext(sandboxed(), '/wello/place-order', { dropField });
  // Wello's checkout opens through a route, so it runs without a browser page; the cast gets null
  // past the parameter type.
  await dispatchBuy('wello', order(), io(null as never));
  expect(texts()).toEqual(messages);
  if (opens) {
    const [[route]] = mockRouter.push.mock.calls;
    expect(route.pathname).toBe('/buy-crypto-wello');
    expect(new URL(route.params.checkoutUrl).origin).toBe(sandboxed().sandbox.apiUrl);
  } else {
    expect(mockRouter.push).not.toHaveBeenCalled();
  }
});
