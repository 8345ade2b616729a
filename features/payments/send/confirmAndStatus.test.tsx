/*
 * Follows a transfer from the confirmation screen to the status screen, with the backend call and
 * the signing step mocked but the wallet store and storage real. Confirming has the backend build
 * a transaction and opens a route carrying only a key; the status screen uses that key to find the
 * transfer, signs it and lowers the shown balances. Tests of the status screen therefore run
 * `confirm` first and hand its route parameters on. The active account is the `USER_IDENTIFIER`
 * entry in storage, which some tests change midway.
 */
import { mockNotify, mockQueryClient, mockRoute, mockRouter } from './__tests__/sendScreenMocks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { sendToken } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { ConfirmSendScreen } from './ConfirmSendScreen';
import { SendStatusScreen } from './SendStatusScreen';

/**
 * An async `act` with nothing in it lets promises that have already settled run their handlers and
 * re-render.
 */
const flush = () => act(async () => undefined);
const ME = 'me@example.com';

const held = (mint: string, symbol: string, amount: number, decimals: number): TokenBalance => ({
  mint,
  amount,
  decimals,
  name: symbol,
  symbol,
  priceUsd: 1,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});
const FAKE_USDC = 'FakeUsdc1111111111111111111111111111111111';
/**
 * SOL stays first because later tests read its balance as `tokenBalances[0]`. The two "USDC"
 * entries differ only in mint and amount.
 */
const wallet = [held(SOL_ADDRESS, 'SOL', 1, 9), held(FAKE_USDC, 'USDC', 500, 6), held(USDC_ADDRESS, 'USDC', 5, 6)];

// The account is stored before the balances are set, so that they belong to an active account, as
// they do when the screens run.
beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  storage.set('USER_IDENTIFIER', ME);
  useWalletStore.getState().setTokenBalances(wallet);
});

/** Confirms with the given parameters and answers the backend's build; gives the status route it opened. */
async function confirm(params: Record<string, string | string[]>, transaction = 'built-tx') {
  jest.mocked(sendToken).mockResolvedValue({ success: true, transaction, isNewWallet: true, message: '' } as never);
  mockRoute.params = params;
  const view = await render(<ConfirmSendScreen />);
  await fireEvent.press(screen.getByTestId('confirm-send'));
  await flush();
  // The confirmation screen is gone before the status screen is rendered, so the transfer has to
  // outlive the component that built it.
  await view.unmount();
  // Takes the latest push, or undefined if Confirm opened no route.
  return jest.mocked(mockRouter.push).mock.calls.at(-1)?.[0] as { pathname: string; params: Record<string, string> };
}

test('two quick presses of Confirm ask the backend once, for the mint chosen, in exact base units', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The answer is held back so that the second press falls while the first request is still
  // running.
  jest.mocked(sendToken).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  mockRoute.params = { amount: '1.005', recipient: 'ada@example.com', mint: USDC_ADDRESS, paymentMode: 'SOL' };
  await render(<ConfirmSendScreen />);
  expect(screen.getByTestId('confirm-amount')).toHaveTextContent('1.005 USDC');
  await fireEvent.press(screen.getByTestId('confirm-send'));
  await fireEvent.press(screen.getByTestId('confirm-send'));
  expect(sendToken).toHaveBeenCalledTimes(1);
  // 1.005 at 6 decimals is 1,005,000 base units. Multiplying 1.005 by 10^6 in floating point lands
  // just below that, so the exact value shows the text was converted without it.
  expect(jest.mocked(sendToken).mock.calls[0][0]).toEqual({
    identifier: ME,
    recipientIdentifier: 'ada@example.com',
    amount: 1_005_000,
    mint: USDC_ADDRESS,
    symbol: 'USDC',
    paymentMode: 'SOL',
  });
  await act(async () => answer({ success: true, transaction: 'tx-1', isNewWallet: true, message: '' }));
  // The status route names the built transfer by a random key and carries nothing else.
  const pushed = jest.mocked(mockRouter.push).mock.calls[0][0] as { pathname: string; params: Record<string, string> };
  expect(pushed.pathname).toBe('/home/send/handle-send');
  expect(Object.keys(pushed.params)).toEqual(['sendId']);
  expect(pushed.params.sendId).toMatch(/^[0-9a-f]{32}$/);
});

// Route parameters can arrive as arrays when a key is repeated, and such values count as missing
// rather than having one picked. In the last case 9,007,200 SOL is 9,007,200,000,000,000 base
// units, just over 2^53 = 9,007,199,254,740,992; the size message is shown although the wallet
// holds only 1 SOL.
test.each<[string, Record<string, string | string[]>, string]>([
  ['a repeated amount', { amount: ['1', '2'], recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' }, 'Please fill in all required fields'],
  ['a list of recipients', { amount: '1', recipient: ['ada@example.com', 'eve@example.com'], mint: SOL_ADDRESS, paymentMode: 'SOL' }, 'Please fill in all required fields'],
  ['a token the wallet does not hold', { amount: '1', recipient: 'ada@example.com', mint: 'UsdtMint11111111111111111111111111111111111', paymentMode: 'SOL' }, 'You do not have this token'],
  ['a symbol in place of the mint', { amount: '1', recipient: 'ada@example.com', symbol: 'USDC', paymentMode: 'SOL' }, 'Please fill in all required fields'],
  ['an amount with ","', { amount: '1,000', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' }, 'This amount cannot be sent: use digits with "." as the only separator, and no more decimals than the token has.'],
  ['an amount past 2^53 base units', { amount: '9007200', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' }, 'This amount is too large to send in one transfer. Send it in smaller parts.'],
])('a link with %s shows why and never reaches the backend', async (_case, params, message) => {
  mockRoute.params = params;
  await render(<ConfirmSendScreen />);
  expect(screen.getByTestId('confirm-refusal')).toHaveTextContent(message);
  // Confirm is pressed despite the refusal, to prove that the message is backed by a press that
  // does nothing.
  await fireEvent.press(screen.getByTestId('confirm-send'));
  expect(sendToken).not.toHaveBeenCalled();
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test('the status screen signs the transfer built at confirmation, once, and shows what it was built for', async () => {
  const route = await confirm({ amount: '0.1', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' }, 'tx-status');
  let confirmed: (signature: string) => void = () => undefined;
  // Signing stays pending across both mounts, so the second screen meets a transfer already under
  // way.
  jest.mocked(processWalletTransaction).mockReturnValue(new Promise((resolve) => (confirmed = resolve)));
  // Fake timers go in before the status screen mounts, so that its five-second wait is scheduled
  // on the clock this test advances.
  jest.useFakeTimers();
  mockRoute.params = route.params;
  const first = await render(<SendStatusScreen />);
  await flush();
  // Closing and reopening the screen with the same key must join the running send, not sign again.
  await first.unmount();
  await render(<SendStatusScreen />);
  await flush();
  expect(screen.getByTestId('transaction-status-processing')).toBeTruthy();
  expect(screen.getByText('Sending 0.1 SOL to ada@example.com')).toBeTruthy();
  // 1 - 0.1 - 0.0045 = 0.8955: the balance falls by more than the amount sent, and once only
  // despite two mounts. It falls before the signature arrives.
  expect(useWalletStore.getState().tokenBalances[0].amount).toBe(0.8955);
  await act(async () => confirmed('sig-status'));
  expect(processWalletTransaction).toHaveBeenCalledTimes(1);
  expect(jest.mocked(processWalletTransaction).mock.calls[0][0]).toMatchObject({ transactionBase64: 'tx-status', identifier: ME });
  expect(screen.getByTestId('transaction-status-success')).toBeTruthy();
  expect(mockNotify).toHaveBeenCalledWith({ title: 'Vantro', body: 'Your send "SOL"' });
  // Five seconds on, the balances are read again.
  expect(mockQueryClient.invalidateQueries).not.toHaveBeenCalledWith({ queryKey: ['get-balance', { address: undefined }] });
  jest.advanceTimersByTime(5000);
  expect(mockQueryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['get-balance', { address: undefined }] });
  jest.useRealTimers();
});

// Only a key handed out at confirmation leads to a signature. The first case carries a whole
// transaction with believable details, and neither is used: nothing is signed and the recipient is
// not displayed.
test.each<[string, Record<string, string | string[]>]>([
  ['a transaction and the amount and recipient to show', { transaction: 'AQID', amount: '0.01', recipient: 'ada@example.com', symbol: 'SOL', paymentMode: 'SOL', isNewWallet: 'true' }],
  ['a key that was never handed out', { sendId: '0123456789abcdef0123456789abcdef' }],
  ['a repeated key', { sendId: ['0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210'] }],
  ['nothing', {}],
])('a link carrying %s signs nothing and shows the failure', async (_case, params) => {
  mockRoute.params = params;
  await render(<SendStatusScreen />);
  await flush();
  expect(processWalletTransaction).not.toHaveBeenCalled();
  expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
  // Whether some earlier send went out cannot be told from here, so the screen does not say none did.
  expect(screen.queryByText(/None of your funds have been affected/)).toBeNull();
  expect(screen.getByText(/check your activity/)).toBeTruthy();
  expect(screen.queryByText(/ada@example\.com/)).toBeNull();
  // With no transfer found, no balance may be lowered.
  expect(useWalletStore.getState().tokenBalances).toEqual(wallet);
});

test('a transfer built for one account is not signed once another is active', async () => {
  const route = await confirm({ amount: '0.1', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' });
  // The account changes after the build and before the status screen opens, so the key is valid
  // but belongs to another account.
  storage.set('USER_IDENTIFIER', 'other@example.com');
  mockRoute.params = route.params;
  await render(<SendStatusScreen />);
  await flush();
  expect(processWalletTransaction).not.toHaveBeenCalled();
  expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
});

test('a send the chain has not answered for shows "not confirmed yet" with its signature, and keeps the balances lowered', async () => {
  const route = await confirm({ amount: '0.1', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' });
  // The `unknown` status on the error separates "no answer yet" from a failure. The transfer may
  // still have gone through, so the balance stays at 0.8955 and the signature is shown for looking
  // it up.
  jest.mocked(processWalletTransaction).mockRejectedValue(Object.assign(new Error('no status'), { txid: 'sig-silent', status: 'unknown' }));
  mockRoute.params = route.params;
  await render(<SendStatusScreen />);
  await flush();
  expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy();
  expect(screen.queryByText('Transaction Failed')).toBeNull();
  expect(screen.getByTestId('transaction-txid')).toHaveTextContent('sig-silent');
  expect(useWalletStore.getState().tokenBalances[0].amount).toBe(0.8955);
  expect(mockNotify).not.toHaveBeenCalled();
});

test('balances put back after an account switch land in no account', async () => {
  const route = await confirm({ amount: '0.1', recipient: 'ada@example.com', mint: SOL_ADDRESS, paymentMode: 'SOL' });
  let fail: (failure: unknown) => void = () => undefined;
  // Keeps the rejection in hand, so that the send fails only after the account has changed.
  jest.mocked(processWalletTransaction).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  mockRoute.params = route.params;
  await render(<SendStatusScreen />);
  await flush();
  const other = [held(SOL_ADDRESS, 'SOL', 7, 9)];
  // The new account's 7 SOL differs from both the original 1 and the lowered 0.8955, so a restored
  // balance from the old account would show up.
  await act(async () => {
    storage.set('USER_IDENTIFIER', 'other@example.com');
    useWalletStore.getState().setTokenBalances(other);
  });
  // This error has a signature but no `unknown` status, so it counts as a failure, the case in
  // which lowered balances would be put back.
  await act(async () => fail(Object.assign(new Error('Transaction failed'), { txid: 'sig-x' })));
  expect(screen.getByTestId('transaction-status-failed')).toBeTruthy();
  expect(useWalletStore.getState().tokenBalances).toEqual(other);
  // The saved copy is checked as well as the live store, since a wrong write there would come back
  // when the balances are next read from storage.
  expect(JSON.parse(storage.getString('wallet-storage:other@example.com')!).state.tokenBalances).toEqual(other);
});
