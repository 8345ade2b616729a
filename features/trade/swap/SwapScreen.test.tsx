/*
 * Renders the whole swap screen with its stores and sheets at work, while the router, prices,
 * quotes, swaps and the bottom-sheet library are mocked. Fake timers hold delayed work back until
 * advance moves the clock, so a typical test draws, types an amount, advances, presses and reads
 * the result. The mocked sheets draw their content at once, which puts their controls within reach
 * before anything is presented. Stores and call records are shared between the tests, and
 * beforeEach sets them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { getQuote, swap } from '@/wallet/api/swapApi';
import type { ExecuteResult } from '@/wallet/execution/executeResult';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { fetchSwapPrices } from './swapPrices';
import { ChartIcon } from './ChartIcon';
import { SwapScreen } from './SwapScreen';
import { defaultSwapSettings, useSwapStore } from './useSwapStore';

const mockPush = jest.fn();
// Jest lifts this mock above the constant, so push is wrapped in a function that looks mockPush up
// only when called; naming it directly would read it before it is defined.
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) }, useRouter: () => ({ push: mockPush }) }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ minSolReserve: 0.005, swapFeeUSDC: 1 }) }));
jest.mock('@/features/rewards', () => ({ useHasReferral: () => ({ hasReferral: false }) }));
// The connection is made once, when the factory runs. A new object on each render would look like
// a change to hooks that depend on it.
jest.mock('@/wallet/chain/useConnection', () => {
  const connection = { getAccountInfo: async () => null };
  return { useConnection: () => ({ connection }) };
});
jest.mock('@/wallet/chain/clusterContext', () => ({ useCluster: () => ({ getExplorerUrl: (path: string) => `https://explorer.test/${path}` }) }));
jest.mock('@/lib/utils/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));
jest.mock('@/lib/utils/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('./swapPrices', () => ({ fetchSwapPrices: jest.fn() }));
jest.mock('@/wallet/api/swapApi', () => ({ getQuote: jest.fn(), swap: jest.fn() }));
/**
 * The mocked hook reads this at each call, so a test sets it before drawing.
 */
let mockLargeScreen = false;
jest.mock('@/lib/hooks/useScreenSize', () => ({ useScreenSize: () => ({ isLargeScreen: mockLargeScreen }) }));

// Each sheet draws its backdrop and content; a backdrop tap closes it the way the kit does, telling no one.
const mockSheets = { presented: [] as string[], dismissed: [] as string[] };
jest.mock('@gorhom/bottom-sheet', () => {
  // Loaded inside the factory because Jest does not let a mock factory use the file's own imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  let count = 0;
  const BottomSheetModal = React.forwardRef((props: any, ref) => {
    // The empty dependency list keeps one id for the life of a sheet, so a recorded id can be
    // matched to the sheet on screen.
    const id = React.useMemo(() => `sheet-${count++}`, []);
    // Only notes which sheet was asked to open or close; nothing is hidden, so the tests read
    // these lists and not visibility.
    React.useImperativeHandle(ref, () => ({ present: () => mockSheets.presented.push(id), dismiss: () => mockSheets.dismissed.push(id) }));
    const Backdrop = props.backdropComponent;
    return (
      <View testID="sheet" accessibilityLabel={id}>
        {Backdrop ? <Backdrop style={{}} animatedIndex={{}} animatedPosition={{}} /> : null}
        {props.children}
      </View>
    );
  });
  return { __esModule: true, BottomSheetModal, useBottomSheet: () => ({ close: jest.fn() }) };
});

const entry = (mint: string, amount: number, decimals: number): TokenBalance => ({
  mint, amount, decimals, name: mint, symbol: mint, priceUsd: 0, priceChange: 0, chainIcon: '', isWatchlist: false,
});

/**
 * The sheets share one testID, so the right one is found by something inside it. The caller must
 * name content that is drawn, since a missing match is not handled.
 */
const sheetHolding = (testID: string) => screen.getAllByTestId('sheet').find((sheet) => within(sheet).queryByTestId(testID))!;

beforeEach(async () => {
  // In place before a test draws, so that timers started by the screen obey advance.
  jest.useFakeTimers();
  mockPush.mockReset();
  mockSheets.presented = [];
  mockSheets.dismissed = [];
  jest.mocked(getQuote).mockReset();
  jest.mocked(swap).mockReset();
  jest.mocked(triggerHaptic).mockReset();
  // No price is known unless a test says otherwise; amounts typed in tokens can still be quoted.
  jest.mocked(fetchSwapPrices).mockResolvedValue(null);
  useSwapStore.setState(defaultSwapSettings());
  // 5 SOL and 10 USDC, enough for the 1 SOL that quoteOne types.
  await act(async () => useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 5, 9), entry(USDC_ADDRESS, 10, 6)]));
});
afterEach(() => jest.useRealTimers());

async function draw() {
  // A new client for each draw keeps cached answers from passing from one test to the next.
  await render(
    <QueryClientProvider client={new QueryClient()}>
      <SwapScreen />
    </QueryClientProvider>,
  );
}

/**
 * act lets the promises and state updates set off by the timers settle before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

async function quoteOne() {
  // Amounts are in smallest units: 1000000000 at 9 decimals is 1 SOL, and 148725000 at 6 decimals
  // is 148.725 USDC. The 50 basis points are 0.50 %.
  jest.mocked(getQuote).mockResolvedValue({ inAmount: '1000000000', outAmount: '148725000', slippageBps: 50, priceImpactPct: '0' });
  await fireEvent.changeText(screen.getByTestId('swap-amount-input'), '1');
  // Moves the clock far enough for the quote to be asked for and its answer applied; without it
  // there would be no quote to trade on.
  await advance(500);
}

describe('the result sheet', () => {
  const done: ExecuteResult = { status: 'success', txid: 'sig-ok', transactionResponse: {} as never };
  // Each row gives the status, what swap resolves with, the title, a part of the message and
  // whether the explorer button is expected.
  test.each([
    ['processing', null, 'Submitting Transaction', 'Trading SOL for USDC', false],
    ['success', done, 'Transaction done!', 'Tokens have been deposited into your wallet', true],
    ['failed', { status: 'failed', txid: 'sig-no', error: 'custom program error' } as ExecuteResult, 'Transaction Failed', 'None of your funds have been affected', false],
    ['unknown', { status: 'unknown', txid: 'sig-maybe', error: 'not confirmed' } as ExecuteResult, 'Not Confirmed Yet', 'may still go through', true],
  ])('%s', async (status, result, title, message, explorer) => {
    // The row without a result gets a promise that never settles, which holds the screen in
    // "processing".
    jest.mocked(swap).mockReturnValue(result ? Promise.resolve(result) : new Promise(() => undefined));
    await draw();
    await quoteOne();
    await fireEvent.press(screen.getByTestId('swap-button'));
    await advance(200);
    const sheet = within(screen.getByTestId('swap-result'));
    expect(sheet.getByTestId(`swap-result-${status}`)).toBeTruthy();
    expect(sheet.getByText(title)).toBeTruthy();
    expect(sheet.getByText(message, { exact: false })).toBeTruthy();
    // The failed row has a txid and still expects no button, so the status must decide and not the
    // id alone.
    expect(sheet.queryByTestId('swap-result-explorer') !== null).toBe(explorer);
    expect(sheet.getByTestId('swap-result-close')).toBeTruthy();
  });

  test('close sets the status back to idle; a tap on the backdrop leaves it', async () => {
    jest.mocked(swap).mockResolvedValue(done);
    await draw();
    await quoteOne();
    await fireEvent.press(screen.getByTestId('swap-button'));
    await advance(200);
    const resultSheet = sheetHolding('swap-result');
    // Comparing the whole list also proves that no other sheet was presented.
    expect(mockSheets.presented).toEqual([resultSheet.props.accessibilityLabel]);

    // The tap reaches only the mocked close, so the status must still read success afterwards.
    await fireEvent.press(within(resultSheet).getByTestId('modal-backdrop'));
    expect(screen.getByTestId('swap-result-success')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('swap-result-close'));
    expect(screen.getByTestId('swap-result-idle')).toBeTruthy();
    // Closing has two effects, the idle status above and the call to the sheet's dismiss; this
    // checks the second.
    expect(mockSheets.dismissed).toContain(resultSheet.props.accessibilityLabel);
  });
});

describe('the slippage sheet', () => {
  async function openSheet() {
    await fireEvent.press(screen.getByTestId('swap-detail-slippage-value'));
  }

  // The second value says whether the text is invalid. 0.1 and 30 pass while 0.05 and 31 do not,
  // which marks both ends of the range, and "1,5" shows that a decimal comma is accepted.
  test.each([
    ['0.05', true],
    ['31', true],
    ['abc', true],
    ['0.1', false],
    ['30', false],
    ['1,5', false],
  ])('a custom %p: validation line %p, confirm enabled only without it', async (text, invalid) => {
    await draw();
    await openSheet();
    // Auto is on by default and hides the custom field, so it has to be switched off first.
    await fireEvent.press(screen.getByTestId('slippage-auto-switch'));
    await fireEvent.changeText(screen.getByTestId('slippage-custom-input'), text);
    expect(screen.queryByTestId('slippage-error') !== null).toBe(invalid);
    // A button without a disabled state counts as enabled.
    expect(screen.getByTestId('slippage-confirm').props.accessibilityState?.disabled ?? false).toBe(invalid);
  });

  test('an invalid custom text keeps confirm disabled after the switch is turned back on', async () => {
    await draw();
    await openSheet();
    await fireEvent.press(screen.getByTestId('slippage-auto-switch'));
    await fireEvent.changeText(screen.getByTestId('slippage-custom-input'), '31');
    await fireEvent.press(screen.getByTestId('slippage-auto-switch'));
    // The field and its error line are gone, but "31" is still held by the sheet, and that is what
    // the next check relies on.
    expect(screen.queryByTestId('slippage-custom-input')).toBeNull();
    expect(screen.getByTestId('slippage-confirm').props.accessibilityState?.disabled).toBe(true);
  });

  test('confirm stores the settings and the next quote carries them; unconfirmed edits are still there next time', async () => {
    await draw();
    await openSheet();
    await fireEvent.press(screen.getByTestId('slippage-auto-switch'));
    await fireEvent.press(screen.getByTestId('slippage-preset-1'));
    await fireEvent.press(screen.getByTestId('slippage-confirm'));
    expect(useSwapStore.getState()).toMatchObject({ isAutoSlippage: false, customSlippage: '1' });
    expect(screen.getByTestId('swap-detail-slippage-value')).toHaveTextContent('1%');
    await quoteOne();
    // The last call is the one made after confirming: 1 % is 100 basis points, and auto off means
    // dynamicSlippage false.
    expect(jest.mocked(getQuote).mock.calls.at(-1)?.[0]).toMatchObject({ slippageBps: 100, dynamicSlippage: false });

    // Left without confirming: the store keeps 1 %, the sheet keeps what was typed.
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('slippage-custom-input'), '2.5');
    // Presses the row again with no confirm in between; the sheet was mounted all along, so its
    // own text survives while the store is unchanged.
    await openSheet();
    expect(screen.getByTestId('slippage-custom-input').props.value).toBe('2.5');
    expect(useSwapStore.getState().customSlippage).toBe('1');
  });
});

describe('the screen', () => {
  test('under auto slippage a quote of 50 bps reads "Auto (0.50%)"; the info icon taps and explains', async () => {
    await draw();
    expect(screen.getByTestId('swap-detail-slippage-value')).toHaveTextContent('Auto');
    await quoteOne();
    // The percentage appears only once a quote has brought its basis points: 50 / 100 = 0.50.
    expect(screen.getByTestId('swap-detail-slippage-value')).toHaveTextContent('Auto (0.50%)');
    // 148725000 shifted by 6 decimals, with the trailing zeros kept.
    expect(screen.getByTestId('swap-output-main')).toHaveTextContent('148.725000');
    await fireEvent.press(screen.getByTestId('swap-detail-fee-info'));
    // One call in the whole test, so drawing and typing caused no haptic of their own.
    expect(triggerHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The trading fee charged by the protocol for this swap.\n Quote includes a 0.85% Vantro fee.')).toBeTruthy();
  });

  test('dollars typed while the price is unknown read as "0 SOL" and ask nothing', async () => {
    await draw();
    // Switches the field to dollars. With the price at null, 100 dollars cannot be turned into a
    // token amount.
    await fireEvent.press(screen.getByTestId('swap-toggle-mode'));
    await fireEvent.changeText(screen.getByTestId('swap-amount-input'), '100');
    // Twice the wait of quoteOne, so a quote request would have been made by now.
    await advance(1000);
    expect(screen.getByTestId('swap-from-equivalent')).toHaveTextContent('0 SOL');
    expect(getQuote).not.toHaveBeenCalled();
    expect(screen.getByTestId('swap-button').props.accessibilityState?.disabled).toBe(true);
  });

  test('the maximum fills the field as plain decimals; more than it turns the button into "Insufficient Balance"', async () => {
    // 0.0050001 less the reserve of 0.005 leaves 0.0000001, a number JavaScript prints as "1e-7"
    // by default; the field has to show it written out.
    await act(async () => useWalletStore.getState().setTokenBalances([entry(SOL_ADDRESS, 0.0050001, 9)]));
    await draw();
    await fireEvent.press(screen.getByTestId('swap-max'));
    expect(screen.getByTestId('swap-amount-input').props.value).toBe('0.0000001');
    await fireEvent.changeText(screen.getByTestId('swap-amount-input'), '1');
    expect(screen.getByTestId('swap-button')).toHaveTextContent('Insufficient Balance');
    // The button can still be pressed in this state, but it leads to the funding screen and not to
    // a trade.
    await fireEvent.press(screen.getByTestId('swap-button'));
    expect(mockPush).toHaveBeenCalledWith('/add-funds');
  });

  test.each([
    [true, 60],
    [false, 48],
  ])('large screen %p: detail rows %p high', async (large, height) => {
    mockLargeScreen = large;
    await draw();
    expect(screen.getByTestId('swap-detail-price').props.style).toMatchObject({ height });
  });
});

test('the header\'s chart button opens the receiving token\'s details on touch-down', async () => {
  // The rest of the default token is kept; only the address and name reach the route's parameters.
  useSwapStore.setState({ toToken: { ...useSwapStore.getState().toToken, address: 'Orbit111111111111111111111111111111111111111', name: 'Orbit' } });
  await render(<ChartIcon />);
  // Sends touch-down with no release or full press after it, so a button that waited for the
  // finger to lift would fail here.
  await fireEvent(screen.getByTestId('swap-chart'), 'pressIn');
  expect(mockPush).toHaveBeenCalledWith({ pathname: '/token-details', params: { token: 'Orbit111111111111111111111111111111111111111', name: 'Orbit' } });
});
