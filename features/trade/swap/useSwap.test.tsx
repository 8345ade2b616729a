/*
 * Drives the useSwap hook through its quoting, pricing and trading rules, with the router, config,
 * connection, price read and swap API replaced by mocks. Each test seeds wallet balances through
 * setup, then types or presses through act-wrapped helpers and moves fake time by hand. Several
 * tests hold answers as open promises, so they can release them late or out of order and check
 * what the hook still accepts. The wallet and swap stores are the real module-level ones, so
 * beforeEach resets the swap settings and setup overwrites the balances.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { CBTC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { TRADABLE_ASSETS } from '@/lib/constants/tradableAssets';
import { storage } from '@/lib/storage/storage';
import { getQuote, swap, type QuoteParams } from '@/wallet/api/swapApi';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { fetchSwapPrices } from './swapPrices';
import type { SwapQuote } from './swapTypes';
import { useSwap } from './useSwap';
import { defaultSwapSettings, useSwapStore } from './useSwapStore';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The factories wrap these two in arrow functions, so they
 * are read at call time, after they have been assigned.
 */
const mockPush = jest.fn();
const mockInfo = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: (text: string) => mockInfo(text) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ minSolReserve: 0.005, swapFeeUSDC: 1 }) }));
jest.mock('@/features/rewards', () => ({ useHasReferral: () => ({ hasReferral: false }) }));
jest.mock('@/wallet/chain/useConnection', () => {
  // One connection object serves all renders. The hook memoizes its quote dependencies on it, so a
  // new object per render would rerun the quote effect and restart the 500 ms timer.
  const connection = { getAccountInfo: async () => null };
  return { useConnection: () => ({ connection }) };
});
jest.mock('./swapPrices', () => ({ fetchSwapPrices: jest.fn() }));
jest.mock('@/wallet/api/swapApi', () => ({ getQuote: jest.fn(), swap: jest.fn() }));

const getQuoteMock = jest.mocked(getQuote);
const swapMock = jest.mocked(swap);
const pricesMock = jest.mocked(fetchSwapPrices);
const CBBTC = TRADABLE_ASSETS.find((asset) => asset.address === CBTC_ADDRESS)!;

const entry = (mint: string, amount: number): TokenBalance => ({
  mint, amount, decimals: 9, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
});

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

/** A quote service whose answers the test releases, each one naming the amount it was asked. */
function heldQuotes() {
  // Kept in the order the requests went out. Each answer resolves inside act, so the hook has
  // applied or dropped the quote before the test goes on.
  const asked: { params: QuoteParams; answer: () => Promise<void> }[] = [];
  getQuoteMock.mockImplementation(
    (params) =>
      new Promise<SwapQuote>((resolve) => {
        // The rate is fixed at 150 USDC per SOL in base units: 1 SOL is 1000000000, and 1000000000
        // * 150 / 1000 = 150000000. BigInt division drops any remainder.
        const quote = { inAmount: String(params.amount), outAmount: String(BigInt(params.amount) * 150n / 1000n), slippageBps: 50 };
        asked.push({ params, answer: async () => act(async () => resolve(quote)) });
      }),
  );
  return asked;
}

const success = (txid: string): ExecuteResult => ({ status: 'success', txid, transactionResponse: {} as never });

/**
 * Balances go in before the first render, so the payment mode and maximum are there from the
 * start. The helpers read hook.result.current when called, which gives them the handlers of the
 * newest render.
 */
async function setup(balances: TokenBalance[] = [entry(SOL_ADDRESS, 5), entry(USDC_ADDRESS, 10)]) {
  await act(async () => {
    useWalletStore.getState().setTokenBalances(balances);
  });
  const hook = await renderHook(() => useSwap(), { wrapper });
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const type = (text: string) => act(async () => hook.result.current.handleChangeText(text));
  const press = () => act(async () => hook.result.current.handleClickSwap());
  return { ...hook, advance, type, press };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  mockInfo.mockReset();
  getQuoteMock.mockReset();
  swapMock.mockReset();
  pricesMock.mockReset();
  // With null the hook stores no prices, so both sides read 0 unless a test supplies its own
  // answer.
  pricesMock.mockResolvedValue(null);
  // setState merges, so the setters stay in place while the settings go back to their defaults.
  useSwapStore.setState(defaultSwapSettings());
});
afterEach(() => jest.useRealTimers());

test('without a fee payer the button opens add funds with the fee notice', async () => {
  // Both balances sit exactly at the mocked limits, 0.005 SOL and 1 USDC, which is not enough for
  // either way of paying.
  const { result, press } = await setup([entry(SOL_ADDRESS, 0.005), entry(USDC_ADDRESS, 1)]);
  expect(result.current.paymentMode).toBeUndefined();
  expect(result.current.buttonState).toBe('add_funds');
  await press();
  expect(mockPush).toHaveBeenCalledWith('/add-funds');
  // The notice tells the two add-funds branches apart: an amount that is too large opens the same
  // route without a message. The pattern accepts either the translation key or the English text.
  expect(mockInfo).toHaveBeenCalledWith(expect.stringMatching(/insufficient_fee|Insufficient SOL/));
});

test('typing waits 500 ms and a late answer for an older amount does not replace the newer quote', async () => {
  const asked = heldQuotes();
  const { result, type, advance } = await setup();
  await type('1');
  // One millisecond short of the pause, so the timer for "1" must not have fired yet.
  await advance(499);
  expect(getQuoteMock).not.toHaveBeenCalled();
  await advance(1);
  await type('2');
  await advance(500);
  expect(asked.map(({ params }) => params.amount)).toEqual(['1000000000', '2000000000']);

  // The newer answer comes first. The edit to "2" took a later request number, so the answer for
  // "1" no longer matches it and is dropped.
  await asked[1].answer();
  await asked[0].answer();
  expect(result.current.quote?.inAmount).toBe('2000000000');
});

test('a burst of typing sends one request, for what was typed last', async () => {
  const asked = heldQuotes();
  const { type, advance } = await setup();
  // The 200 ms gaps are shorter than the pause, so each edit clears the timer of the one before.
  // Only "0.125" is left to fire: 0.125 * 1000000000 = 125000000.
  for (const text of ['0', '0.', '0.1', '0.12', '0.125']) {
    await type(text);
    await advance(200);
  }
  await advance(500);
  expect(asked.map(({ params }) => params.amount)).toEqual(['125000000']);
});

test('emptying the field clears the quote and drops the answer still out; Trade then does nothing', async () => {
  const asked = heldQuotes();
  const { result, type, advance, press } = await setup();
  await type('1');
  await advance(500);
  await asked[0].answer();
  expect(result.current.buttonState).toBe('ready');

  await type('2');
  await advance(500);
  // An empty amount asks nothing, but its edit still takes a new request number. That is what
  // makes the answer for "2" arrive too late.
  await type('');
  expect(result.current.quote).toBeNull();
  await asked[1].answer();
  expect(result.current.quote).toBeNull();
  expect(result.current.buttonState).toBe('disabled');
  await press();
  // Other tests see a started run reach swap within 200 ms, so a second is ample to expose a trade
  // that should not have begun.
  await advance(1000);
  expect(swapMock).not.toHaveBeenCalled();
});

test.each([
  ['inside the 500 ms wait', false],
  ['while the answer is out', true],
])('an edit %s disables Trade, and the old quote is never traded', async (_name, sent) => {
  const asked = heldQuotes();
  swapMock.mockResolvedValue(success('sig-1'));
  const { result, type, advance, press } = await setup([entry(SOL_ADDRESS, 10)]);
  await type('5');
  await advance(500);
  await asked[0].answer();
  expect(result.current.buttonState).toBe('ready');

  // The quote for "5" stays in state after this edit. It is the comparison of its inputs with the
  // screen's that keeps it from being traded.
  await type('0.5');
  if (sent) await advance(500);
  else await advance(200);
  expect(result.current.buttonState).toBe('quoting');
  await press();
  // By the end of this second the request for "0.5" is out in both cases, so asked[1] exists
  // below.
  await advance(1000);
  expect(swapMock).not.toHaveBeenCalled();

  // The late answer for "0.5" is the one traded.
  if (!sent) await advance(300);
  await asked[1].answer();
  expect(result.current.buttonState).toBe('ready');
  await press();
  await advance(300);
  expect(swapMock).toHaveBeenCalledTimes(1);
  expect(swapMock.mock.calls[0][2]).toMatchObject({ inAmount: '500000000' });
});

test.each([
  ['the slippage', () => useSwapStore.getState().setCustomSlippage('1')],
  ['the receiving token', () => useSwapStore.getState().setToToken({ ...CBBTC })],
])('changing %s makes the quote stale until the new one arrives', async (_name, change) => {
  const asked = heldQuotes();
  // Auto slippage is off, so the custom value is the one in force when the first case moves it
  // from 0.5 to 1.
  useSwapStore.setState({ isAutoSlippage: false, customSlippage: '0.5' });
  const { result, type, advance } = await setup();
  await type('1');
  await advance(500);
  await asked[0].answer();
  expect(result.current.isQuoteCurrent).toBe(true);
  await act(async () => change());
  // This flips in the render that follows the change, before the 500 ms pause has passed or a new
  // request has gone out.
  expect(result.current.isQuoteCurrent).toBe(false);
  expect(result.current.buttonState).toBe('quoting');
  await advance(500);
  await asked[1].answer();
  expect(result.current.buttonState).toBe('ready');
});

test('a second press while a run is out starts nothing, also with the result sheet closed', async () => {
  const asked = heldQuotes();
  // Holds the resolver of the pending swap promise, so the run stays out until the test calls it.
  let land: (result: ExecuteResult) => void = () => undefined;
  swapMock.mockReturnValue(new Promise((resolve) => (land = resolve)));
  const { result, type, advance, press } = await setup();
  await type('1');
  await advance(500);
  await asked[0].answer();

  const opened = jest.fn();
  await act(async () => result.current.handleClickSwap(opened));
  await act(async () => result.current.handleClickSwap(opened));
  await advance(200);
  expect(result.current.buttonState).toBe('disabled');
  // The sheet is closed: the status reads idle, the run is still out.
  await act(async () => result.current.setSwapStatus('idle'));
  // The guard is the hook's running flag and not swapStatus, so an idle status does not open the
  // way for another run.
  await press();
  await advance(1000);
  expect(swapMock).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledTimes(1);
  // The balances were lowered once, by the one run.
  expect(useWalletStore.getState().tokenBalances.map((row) => row.amount)).toEqual([4, 160]);

  await act(async () => land(success('sig-1')));
  expect(result.current.swapStatus).toBe('success');
  expect(result.current.txid).toBe('sig-1');
  expect(result.current.amount).toBe('');
});

test('fiat mode without a price sends nothing, and shows no amount of tokens', async () => {
  heldQuotes();
  const { result, type, advance } = await setup();
  await act(async () => result.current.toggleInputMode());
  expect(result.current.fiatMode).toBe(true);
  await type('100');
  await advance(1000);
  expect(getQuoteMock).not.toHaveBeenCalled();
  expect(result.current.buttonState).toBe('disabled');
  // Read as tokens, "100" would exceed the 5 SOL held and turn the button into add funds.
  expect(result.current.isAmountTooLarge).toBe(false);
});

test('prices stay with the pair they were read for: after a pair change whose read fails, "$100" asks for no quote', async () => {
  const asked = heldQuotes();
  // Only the first read gets prices; the read after the pair change falls back to the null set in
  // beforeEach.
  pricesMock.mockResolvedValueOnce({ fromPriceUsd: 150, toPriceUsd: 1 });
  const { result, type, advance } = await setup();
  await advance(0);
  expect(result.current.fromPriceUsd).toBe(150);
  await act(async () => result.current.toggleInputMode());
  await type('150');
  await advance(500);
  // $150 at 150 dollars per SOL is 1 SOL, or 1000000000 base units.
  expect(asked.map(({ params }) => params.amount)).toEqual(['1000000000']);

  // The next pair's prices cannot be read: both read 0, and the dollars are no amount.
  await act(async () => useSwapStore.getState().setFromToken({ ...CBBTC }));
  await advance(0);
  // USDC was priced at 1 in the earlier pair, yet it reads 0 too, because a price counts only when
  // both mints belong to the pair it was read for.
  expect([result.current.fromPriceUsd, result.current.toPriceUsd]).toEqual([0, 0]);
  await type('100');
  await advance(1000);
  expect(asked).toHaveLength(1);
  expect(result.current.quote).toBeNull();
});

test('an answer for the old pair that arrives after a pair change is never applied', async () => {
  let answerOld: (prices: { fromPriceUsd: number; toPriceUsd: number }) => void = () => undefined;
  pricesMock.mockImplementation((from) =>
    from === SOL_ADDRESS ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve(null),
  );
  const { result } = await setup();
  await act(async () => useSwapStore.getState().setFromToken({ ...CBBTC }));
  // The hook drops this answer because SOL is no longer in the shown pair. Had it been stored,
  // priceFor would still return 0 for the new pair.
  await act(async () => answerOld({ fromPriceUsd: 150, toPriceUsd: 1 }));
  expect([result.current.fromPriceUsd, result.current.toPriceUsd]).toEqual([0, 0]);
});

test('an oversized trade is quoted again for the run\'s own amount, not what was typed since', async () => {
  const asked = heldQuotes();
  let land: (result: ExecuteResult) => void = () => undefined;
  swapMock
    .mockResolvedValueOnce({ status: 'tx_too_large', txid: null, error: 'Transaction too large' })
    .mockReturnValueOnce(new Promise((resolve) => (land = resolve)));
  const { result, type, advance, press } = await setup();
  await type('1');
  await advance(500);
  await asked[0].answer();
  await press();
  // Typed while the run is out, this edit starts its own 500 ms timer, of which 300 ms remain when
  // the run asks again.
  await type('3');
  await advance(200);
  // The run's re-quote goes out first; the typed "3" waits for its pause.
  expect(asked.map(({ params }) => [params.amount, params.maxAccounts])).toEqual([
    ['1000000000', 35],
    ['1000000000', 30],
  ]);
  await asked[1].answer();
  expect(swapMock).toHaveBeenCalledTimes(2);
  expect(swapMock.mock.calls[1][2]).toMatchObject({ inAmount: '1000000000' });
  // The screen shows "3": the smaller route for "1" is not taken as its quote.
  expect(result.current.isQuoteCurrent).toBe(false);
  await act(async () => land(success('sig-2')));
  expect(result.current.swapStatus).toBe('success');
});

test('a swap that fails after an account switch puts nothing back into the account now active', async () => {
  storage.clearAll();
  storage.set('USER_IDENTIFIER', 'a@example.com');
  getQuoteMock.mockResolvedValue({ inAmount: '1000000000', outAmount: '150000000', otherAmountThreshold: '149000000' });
  let fail: (error: Error) => void = () => undefined;
  swapMock.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);

  const { result, type, advance, press } = await setup();
  await type('1');
  await advance(500);
  expect(result.current.quote).not.toBeNull();
  await press();
  await advance(200);
  // The run has taken account A's tag by now and passes it with each balance write.
  expect(swap).toHaveBeenCalled();

  // The user switches to account B while the trade is still out.
  const bBalances = [entry(SOL_ADDRESS, 42)];
  await act(async () => {
    storage.set('USER_IDENTIFIER', 'b@example.com');
    useWalletStore.getState().setTokenBalances(bBalances);
  });
  await act(async () => fail(new Error('swap refused')));

  expect(useWalletStore.getState().tokenBalances).toEqual(bBalances);
  // The persisted copy under B's key is checked as well as the store in memory, since a late write
  // could reach either.
  expect(JSON.parse(storage.getString('wallet-storage:b@example.com')!).state.tokenBalances).toEqual(bBalances);
  storage.clearAll();
});

// After the name, each row gives the swap's outcome, then the expected status, txid, amount left
// in the field and number of quote requests.
test.each([
  ['not confirmed yet', { status: 'unknown', txid: 'sig-maybe', error: 'Transaction not confirmed yet' }, 'unknown', 'sig-maybe', '', 1],
  ['failed', { status: 'failed', txid: null, error: 'Swap failed' }, 'failed', null, '1', 2],
] as const)('a swap that ends %s shows that status; only a failed one leaves the trade to send again, at a fresh quote', async (_name, outcome, status, txid, amountLeft, quotes) => {
  getQuoteMock.mockResolvedValue({ inAmount: '1000000000', outAmount: '150000000' });
  swapMock.mockResolvedValue(outcome);
  const { result, type, advance, press } = await setup();
  await type('1');
  await advance(500);
  expect(result.current.quote).not.toBeNull();
  await press();
  await advance(300);

  expect(swap).toHaveBeenCalledTimes(1);
  expect(result.current.swapStatus).toBe(status);
  expect(result.current.txid).toBe(txid);
  expect(result.current.amount).toBe(amountLeft);
  expect(result.current.quote === null).toBe(amountLeft === '');
  // The failed run asks its second quote directly, without the typing pause, so it is counted
  // although only 300 ms have passed since the press.
  expect(getQuoteMock).toHaveBeenCalledTimes(quotes);
});
