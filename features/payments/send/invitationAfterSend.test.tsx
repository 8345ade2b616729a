/*
 * Checks when leaving the send status screen arms the invitation in the share store. A helper
 * holds a send, scripts the outcome of its processing, puts the key in the mocked route and
 * renders the screen. The tests then leave by losing focus or unmounting, move fake time forward
 * and compare two fields of the store with the armed or the idle state. The store outlives each
 * screen, so it is reset before every test.
 */
import { mockFocus, mockRoute } from './__tests__/sendScreenMocks';
import { act, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { useShareStore } from '@/features/portfolio';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { heldToken } from './__tests__/heldToken';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { holdPendingSend, type PendingSend } from './pendingSends';
import { SendStatusScreen } from './SendStatusScreen';

const ME = 'me@example.com';
const SEND: PendingSend = {
  transaction: 'built-tx',
  amount: '2.5',
  mint: USDC_ADDRESS,
  symbol: 'USDC',
  recipient: 'new.friend@example.com',
  paymentMode: 'USDC',
  isNewWallet: true,
  owner: ME,
};
const ARMED = { pendingShare: true, shareInfo: { amount: '2.5', recipient: 'new.friend@example.com', symbol: 'USDC' } };
const IDLE = { pendingShare: false, shareInfo: null };
/**
 * Picks out the two compared fields, since toEqual on the whole store state would also compare its
 * functions.
 */
const share = () => ({ pendingShare: useShareStore.getState().pendingShare, shareInfo: useShareStore.getState().shareInfo });
const flush = () => act(async () => undefined);

// Fake timers go in before any screen renders, so the invitation's delay is a timer the tests can
// move.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  storage.clearAll();
  storage.set('USER_IDENTIFIER', ME);
  useWalletStore.getState().setTokenBalances([heldToken(SOL_ADDRESS, 'SOL', 9, 0), heldToken(USDC_ADDRESS, 'USDC', 6, 25)]);
  useShareStore.getState().resetShare();
});
afterEach(() => jest.useRealTimers());

/**
 * The outcome and the route key must both be set before the render, because the run may start as
 * soon as the screen mounts. The flush afterwards lets an outcome that settles at once reach the
 * screen before the test leaves it.
 */
async function openStatus(send: Partial<PendingSend>, outcome: () => Promise<unknown>) {
  jest.mocked(processWalletTransaction).mockImplementation(outcome as never);
  mockRoute.params = { sendId: holdPendingSend({ ...SEND, ...send }) };
  const view = await render(<SendStatusScreen />);
  await flush();
  return view;
}

const confirmed = async () => 'sig-confirmed';
/**
 * The rejection is built when the function is called, not when the file loads, so no rejected
 * promise lies around unhandled.
 */
const dropped = async () => Promise.reject(Object.assign(new Error('Transaction failed'), { txid: 'sig-dropped' }));
const silent = async () => Promise.reject(Object.assign(new Error('no status'), { txid: 'sig-silent', status: 'unknown' }));

test.each<[string, 'blur' | 'unmount']>([
  ['Close, which dismisses the stack', 'unmount'],
  ['another screen opening over it', 'blur'],
])('after a confirmed send to someone without a wallet, leaving by %s arms the invitation a second later', async (_case, leave) => {
  const view = await openStatus({}, confirmed);
  expect(screen.getByTestId('transaction-status-success')).toBeTruthy();
  await act(async () => (leave === 'blur' ? mockFocus.blur() : view.unmount()));
  // 999 ms must leave the store idle and the next one must arm it, which pins the delay at exactly
  // 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(share()).toEqual(IDLE);
  await act(async () => jest.advanceTimersByTime(1));
  expect(share()).toEqual(ARMED);
});

test.each<[string, Partial<PendingSend>, () => Promise<unknown>]>([
  ['a recipient who had a wallet', { isNewWallet: false }, confirmed],
  ['a send the chain refused', {}, dropped],
  ['a send the chain has not answered for', {}, silent],
  ['a send without an amount', { amount: '' }, confirmed],
  ['a send without a symbol', { symbol: '' }, confirmed],
])('%s arms nothing', async (_case, send, outcome) => {
  const view = await openStatus(send, outcome);
  await act(async () => view.unmount());
  // Five times the invitation's delay, so a late arming would still be caught.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(share()).toEqual(IDLE);
});

test('the status when focus was lost decides: leaving while still sending arms nothing, even once confirmed', async () => {
  // Replaced by the promise's own resolver once the screen starts processing, which lets the test
  // confirm the send after focus is gone.
  let confirm: (signature: string) => void = () => undefined;
  const view = await openStatus({}, () => new Promise((resolve) => (confirm = resolve)));
  await act(async () => mockFocus.blur());
  await act(async () => confirm('sig-late'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(share()).toEqual(IDLE);
  // Coming back and leaving again, now that it is confirmed, does arm it.
  await act(async () => mockFocus.focus());
  await act(async () => view.unmount());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(share()).toEqual(ARMED);
});

test('the invitation is armed once per screen, however often it loses focus', async () => {
  const view = await openStatus({}, confirmed);
  await act(async () => mockFocus.blur());
  await act(async () => mockFocus.focus());
  await act(async () => mockFocus.blur());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(share()).toEqual(ARMED);
  // Clearing the store makes a second arming visible; otherwise the state left by the first would
  // look the same.
  await act(async () => useShareStore.getState().resetShare());
  await act(async () => mockFocus.focus());
  await act(async () => view.unmount());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(share()).toEqual(IDLE);
});
