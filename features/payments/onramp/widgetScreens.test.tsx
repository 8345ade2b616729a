/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Keypair, PublicKey } from '@solana/web3.js';
import '@/i18n/i18n';
import type * as WebViewDouble from '@/platform/webView/__mocks__/WebView';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { CryptoTransakWebView } from './CryptoTransakWebView';
import { failNext, nodeFetch, onrampLog, useOnrampSandbox, widgetAction, widgetMessage } from './__tests__/onrampSandboxKit';
import { createOwnedWallet, type OwnedWallet } from './__tests__/ownedWallet';

jest.mock('@/platform/webView/WebView');
jest.mock('@/wallet/signOut/getKeyPair', () => ({ getKeyPair: jest.fn() }));
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factories refer to these variables. The mocked hooks
 * read them when they are called, so a test can set new values before it renders.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock('@/lib/config/env', () => ({ Env: { SITE_URL: 'https://site.example' } }));
let mockIdentifier = '';
jest.mock('@/wallet/keys/useUserIdentifier', () => ({ useUserIdentifier: () => ({ identifier: mockIdentifier }) }));
let mockConnection: unknown = null;
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: mockConnection }) }));

// Some waits below run for 20 or 30 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(60_000);

const { webViewDouble } = jest.requireMock<typeof WebViewDouble>('@/platform/webView/WebView');
const { sandboxed, toasts } = useOnrampSandbox();
const texts = () => toasts.map((toast) => toast.text);
const lamports = (address: string) => sandboxed().connection.getBalance(new PublicKey(address));

// The mocked useConnection hands out whatever mockConnection holds at render, so it has to be set
// before a screen is rendered.
beforeAll(() => {
  mockConnection = sandboxed().connection;
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so canGoBack still answers true in each
  // test.
  jest.clearAllMocks();
  webViewDouble.reset();
  sandboxed().sandbox.faults.reset();
});

/**
 * Opens a widget screen and gives the address its web view was handed. Wallet and route have to be
 * set before the render, because the screen asks for its address on mount; the wait covers the
 * token and address requests that come before the web view.
 */
async function openWidget(direction: 'BUY' | 'SELL', params: Record<string, string>, wallet: string) {
  useWalletStore.getState().setAddress(wallet);
  mockParams = params;
  await render(<CryptoTransakWebView direction={direction} />);
  await waitFor(() => expect(webViewDouble.current).not.toBeNull());
  return webViewDouble.current!.url;
}

/**
 * Reports an event as the widget page would. Passing fromUrl makes the message come from another
 * page, which is how the origin check is exercised.
 */
const post = (event: string, data: unknown, fromUrl?: string) => act(async () => void webViewDouble.post(widgetMessage(event, data), fromUrl));

describe('buying', () => {
  test('the widget is asked for with the typed amount in both fields and shown with the site as referrer; a completed purchase is checked once and leaves once', async () => {
    const wallet = Keypair.generate().publicKey.toBase58();
    const widgetUrl = await openWidget('BUY', { amount: '25', currency: 'EUR', cryptoCurrency: 'USDC' }, wallet);
    expect(webViewDouble.current?.referrer).toBe('https://site.example');
    const [widgetRequest] = (await onrampLog(sandboxed(), wallet)).filter((entry) => entry.path === '/transak/get-widgeturl');
    expect(widgetRequest.body).toEqual({
      jwt: expect.any(String),
      cryptoAmount: 25,
      fiatAmount: 25,
      walletAddress: wallet,
      cryptoCurrencyCode: 'USDC',
      fiatCurrency: 'EUR',
      productsAvailed: 'BUY',
    });

    const order = await widgetAction(widgetUrl, 'purchase');
    await post('TRANSAK_ORDER_CREATED', order);
    // An order that is merely created matters to a sale alone; under BUY the event falls through
    // without a message.
    expect(texts()).toEqual([]);
    await post('TRANSAK_ORDER_SUCCESSFUL', order);
    // The second report finds the order id already claimed and returns before the message and the
    // backend check. The close event after it asks to leave again, which leaveOnce ignores, so one
    // step back is expected in total.
    await post('TRANSAK_ORDER_SUCCESSFUL', order);
    await post('TRANSAK_WIDGET_CLOSE', true);
    await waitFor(async () => expect((await onrampLog(sandboxed(), wallet)).filter((entry) => entry.path === '/transak/order/check')).toHaveLength(1));
    expect((await onrampLog(sandboxed(), wallet)).find((entry) => entry.path === '/transak/order/check')?.body).toEqual({ orderId: order.id });
    expect(texts()).toEqual(['Purchase successful!']);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // Both events would act if they came from the widget's own page: one would show a message and
  // check the order, the other would go back. Their origin is what stops them.
  test('events posted by a page of another origin in the frame do nothing', async () => {
    const wallet = Keypair.generate().publicKey.toBase58();
    const widgetUrl = await openWidget('BUY', { amount: '25', currency: 'USD', cryptoCurrency: 'SOL' }, wallet);
    const order = await widgetAction(widgetUrl, 'purchase');
    await post('TRANSAK_ORDER_SUCCESSFUL', order, 'http://127.0.0.1:1/forged');
    await post('TRANSAK_WIDGET_CLOSE', true, 'https://evil.example/');
    expect(texts()).toEqual([]);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect((await onrampLog(sandboxed(), wallet)).map((entry) => entry.path)).not.toContain('/transak/order/check');
  });
});

// The rows fail at different points. A failing token request and an unanswered address request
// raise and are caught, while an answer without widgetUrl becomes an empty address that can't be
// loaded. All three have to end the same way, on the fresh screen of their own direction.
test.each([
  ['BUY', 'the widget token fails', '/transak/get-sessionid', { status: 500 }, '/buy'],
  ['BUY', 'the widget address gets no answer', '/transak/get-widgeturl', { noAnswer: true }, '/buy'],
  ['SELL', 'the widget address comes back empty', '/transak/get-widgeturl', { dropField: 'widgetUrl' }, '/sell'],
] as const)('%s: when %s, a fresh screen replaces the widget', async (direction, _, path, how, fresh) => {
  // The fault has to be armed before the render, since mounting the screen starts the requests.
  await failNext(sandboxed(), path, how);
  useWalletStore.getState().setAddress(Keypair.generate().publicKey.toBase58());
  mockParams = { amount: '25', currency: 'USD', cryptoCurrency: 'SOL' };
  await render(<CryptoTransakWebView direction={direction} />);
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(fresh));
  expect(webViewDouble.shown).toEqual([]);
  expect(screen.queryByTestId('transak-widget')).toBeNull();
});

describe('selling', () => {
  let seller: OwnedWallet;
  // One funded wallet serves the whole block, so what a sale spends stays spent in later tests.
  // That is why balances are compared with a reading taken in the same test, not with a fixed
  // figure.
  beforeAll(async () => {
    seller = await createOwnedWallet(sandboxed(), '3');
    mockIdentifier = seller.identifier;
  });

  const openSale = () => openWidget('SELL', { amount: '0.5', currency: 'USD', cryptoCurrency: 'SOL' }, seller.address);

  test('the order created in the widget pays its deposit address exactly its lamports, signed by the device key, once however often it is reported', async () => {
    const widgetUrl = await openSale();
    // 1.005 is chosen for its rounding: 1.005 * 1e9 in floating point falls just short of
    // 1,005,000,000, so a conversion that cut off the fraction would pay one lamport too little.
    const order = await widgetAction(widgetUrl, 'sale', { cryptoAmount: 1.005 });
    const deposit = order.cryptoPaymentData.paymentAddress;
    const before = await lamports(seller.address);
    await post('TRANSAK_ORDER_CREATED', order);
    await post('TRANSAK_ORDER_CREATED', order);
    await waitFor(() => expect(texts()).toContain('Sell order completed successfully!'), { timeout: 20_000 });
    // Reported again after the sale has ended, the order is still claimed. The outcome is
    // repeated, which shows no message and doesn't go back.
    await post('TRANSAK_ORDER_CREATED', order);
    expect(await lamports(deposit)).toBe(1_005_000_000);
    // The amount and the service fee in SOL, nothing more.
    expect(before - (await lamports(seller.address))).toBe(1_005_000_000 + 500_000);
    expect(texts()).toEqual(['Processing your sell order...', 'Sell order completed successfully!']);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  // Each row spoils one field of an otherwise valid order. The check comes before onAccepted, so
  // the processing message never appears and the failure message stands alone.
  test.each([
    ['an e-mail payee', { cryptoPaymentData: { paymentAddress: 'payee@example.com' } }],
    ['another token', { cryptoCurrency: 'USDC' }],
    ['an amount of 0', { cryptoAmount: 0 }],
    ['no order id', { id: '' }],
  ])('an order with %s is refused: nothing is sent, one step back', async (_, change) => {
    const widgetUrl = await openSale();
    const order = { ...(await widgetAction(widgetUrl, 'sale', { cryptoAmount: 0.5 })), ...change };
    const before = await lamports(seller.address);
    await post('TRANSAK_ORDER_CREATED', order);
    await waitFor(() => expect(texts()).toEqual(['Sell transaction failed']));
    // A refusal leaves through leaveOnce, so the close event that follows must not add a second
    // step back.
    await post('TRANSAK_WIDGET_CLOSE', true);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(await lamports(seller.address)).toBe(before);
  });

  test('a forged order from a page of another origin moves nothing', async () => {
    await openSale();
    const forged = Keypair.generate().publicKey.toBase58();
    const before = await lamports(seller.address);
    // Payee, token and amount are well formed here, so the order's content gives no reason to
    // refuse it; the sender's origin has to keep it out.
    await post('TRANSAK_ORDER_CREATED', { id: 'forged-1', cryptoAmount: 0.5, cryptoCurrency: 'SOL', cryptoPaymentData: { paymentAddress: forged } }, 'http://127.0.0.1:9/');
    expect(texts()).toEqual([]);
    expect(await lamports(seller.address)).toBe(before);
    expect(await lamports(forged)).toBe(0);
  });

  test('a transfer the backend cannot build ends in the failure message and one step back', async () => {
    const widgetUrl = await openSale();
    // More than the wallet holds: the backend refuses to build it.
    const order = await widgetAction(widgetUrl, 'sale', { cryptoAmount: 50 });
    await post('TRANSAK_ORDER_CREATED', order);
    // The processing message comes first because the order itself passes its checks; the failure
    // shows up only when the backend is asked for the transfer.
    await waitFor(() => expect(texts()).toEqual(['Processing your sell order...', 'Sell transaction failed']));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(await lamports(order.cryptoPaymentData.paymentAddress)).toBe(0);
  });

  test('a transfer the chain never confirms is failed only once its blockhash has expired', async () => {
    const widgetUrl = await openSale();
    const order = await widgetAction(widgetUrl, 'sale', { cryptoAmount: 0.1 });
    // Every send is dropped, so the transaction is signed and handed over but never lands.
    sandboxed().sandbox.faults.set({ dropSendShare: 1 });
    await post('TRANSAK_ORDER_CREATED', order);
    await waitFor(() => expect(texts()).toEqual(['Processing your sell order...']));
    // Sent but not landed: still under way, not failed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(texts()).toEqual(['Processing your sell order...']);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // A Solana blockhash stays valid for about 150 blocks, so 300 slots carry the chain past it.
    // The expiry makes the failure final, and the outcome is failed instead of unknown.
    sandboxed().sandbox.advanceSlots(300);
    await waitFor(() => expect(texts()).toEqual(['Processing your sell order...', 'Sell transaction failed']), { timeout: 30_000 });
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(await lamports(order.cryptoPaymentData.paymentAddress)).toBe(0);
  });

  test('closing the widget during a transfer leaves once; the transfer still ends with its message and one more step back', async () => {
    const widgetUrl = await openSale();
    const order = await widgetAction(widgetUrl, 'sale', { cryptoAmount: 0.2 });
    // The delay holds the confirmation back so that the close and failure events arrive while the
    // transfer is still running.
    sandboxed().sandbox.faults.set({ confirmDelayMs: 1500 });
    await post('TRANSAK_ORDER_CREATED', order);
    await post('TRANSAK_WIDGET_CLOSE', true);
    await post('TRANSAK_ORDER_FAILED', {});
    // Both events go through leaveOnce, so together they make one step back.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(texts()).toContain('Sell order completed successfully!'), { timeout: 20_000 });
    // The end of the transfer uses goBack, which doesn't care that the screen has already left,
    // hence the second step.
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
    expect(await lamports(order.cryptoPaymentData.paymentAddress)).toBe(200_000_000);
  });
});

test('the widget page itself shows the order it was opened for and loads only once', async () => {
  const wallet = Keypair.generate().publicKey.toBase58();
  const widgetUrl = await openWidget('SELL', { amount: '0.5', currency: 'EUR', cryptoCurrency: 'SOL' }, wallet);
  const first = await nodeFetch(widgetUrl);
  expect(await first.text()).toContain('confirm sale');
  // The first fetch used the address up, so the second gets 410 Gone. Anything that loads the
  // address twice would show the user a dead page.
  expect((await nodeFetch(widgetUrl)).status).toBe(410);
});
