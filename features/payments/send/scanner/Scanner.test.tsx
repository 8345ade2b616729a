/*
 * Drives the scanner screen with a camera double that emits codes on demand, and watches what
 * comes out: the send store, the router and the messages shown. A focus double stands for other
 * screens covering the scanner, and fake timers cover its pause between repeated readings. The
 * doubles and stores are shared by all tests, so each test starts by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { registerErrorHandler } from '@/ui';
import { heldToken } from '../__tests__/heldToken';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { mockFocus } from '../__tests__/focusDouble';
import { useSendStore } from '../useSendStore';
import { Scanner } from './Scanner';

jest.mock('@/platform/camera/qrCamera');
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest lifts jest.mock above the other statements and lets a factory use outer variables only if
 * their names start with "mock". The router is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { dismissTo: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Required inside the factory so that the screen's focus effects run on the same double that
  // mockFocus blurs and focuses.
  useFocusEffect: (effect: () => void | (() => void)) => require('../__tests__/focusDouble').useFocusEffect(effect),
}));

/**
 * Fetches the mocked module the scanner itself imports, so codes emitted here reach its camera
 * view.
 */
const { cameraDouble } = jest.requireMock<typeof import('@/platform/camera/__mocks__/qrCamera')>('@/platform/camera/qrCamera');

const BOB = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';
const CBBTC = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
let toasts: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  cameraDouble.reset();
  useSendStore.getState().reset();
  useWalletStore.getState().setTokenBalances([heldToken(SOL_ADDRESS, 'SOL', 9), heldToken(USDC_ADDRESS, 'USDC', 6)]);
  toasts = [];
  // The handler reads the variable on each message, so it fills the list made for the current
  // test.
  registerErrorHandler({ setInfo: (message) => toasts.push(message) });
});
afterEach(() => jest.useRealTimers());

/**
 * Emitting inside act lets the state changes a code causes finish before the next check.
 */
const scan = (data: string) => act(async () => cameraDouble.emit(data));

test('a payment request for a held token fills recipient, amount and mint, then returns to the recipient screen', async () => {
  await render(<Scanner />);
  expect(screen.getByText('Scan address to send funds')).toBeTruthy();
  await scan(`solana:${BOB}?amount=2.5&spl-token=${USDC_ADDRESS}`);
  expect(useSendStore.getState()).toMatchObject({ recipient: BOB, amount: '2.5', tokenMint: USDC_ADDRESS });
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/home/send');
  expect(toasts).toEqual([]);
});

test('a token not held keeps the scanner open and says so again about every half second while in view', async () => {
  await render(<Scanner />);
  await scan(`solana:${BOB}?amount=3&spl-token=${CBBTC}`);
  // The same code read again with no time passed must not repeat the message.
  await scan(`solana:${BOB}?amount=3&spl-token=${CBBTC}`);
  expect(toasts).toEqual(['You do not have this token']);
  // The recipient and amount are taken over although the token is not held; the token stays SOL.
  expect(useSendStore.getState()).toMatchObject({ recipient: BOB, amount: '3', tokenMint: SOL_ADDRESS });
  await act(async () => jest.advanceTimersByTime(500));
  await scan(`solana:${BOB}?amount=3&spl-token=${CBBTC}`);
  expect(toasts).toHaveLength(2);
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
});

test('codes that are not a recipient or a well-formed request change nothing', async () => {
  useSendStore.getState().setRecipient('typed@example.com');
  await render(<Scanner />);
  // The last code is well formed but has seven decimal places, one more than the six USDC has
  // here.
  for (const data of ['', 'hello', `solana:${BOB}?amount=1.1234567&spl-token=${USDC_ADDRESS}`]) {
    await scan(data);
    // Steps past the pause between readings, so each code is judged by itself and not skipped for
    // following too soon.
    await act(async () => jest.advanceTimersByTime(500));
  }
  expect(useSendStore.getState()).toMatchObject({ recipient: 'typed@example.com', amount: '', tokenMint: SOL_ADDRESS });
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  expect(toasts).toEqual([]);
});

test('the camera is released while another screen covers the scanner', async () => {
  await render(<Scanner />);
  expect(cameraDouble.openViews).toBe(1);
  await act(async () => mockFocus.blur());
  expect(cameraDouble.openViews).toBe(0);
  // A code emitted while the scanner is covered must go nowhere, which shows the view is gone and
  // not just hidden.
  await scan(BOB);
  expect(useSendStore.getState().recipient).toBe('');
  await act(async () => mockFocus.focus());
  expect(cameraDouble.openViews).toBe(1);
});

test('without the camera permission the screen asks for it, and follows the answer', async () => {
  cameraDouble.status = 'denied';
  // The current status and the answer to a request are set apart, so the test can refuse the first
  // request and grant the second.
  cameraDouble.requestAnswer = 'denied';
  await render(<Scanner />);
  expect(screen.getByText('Camera access needed.')).toBeTruthy();
  expect(screen.queryByTestId('qr-camera')).toBeNull();
  await fireEvent.press(screen.getByText('Enable Camera'));
  expect(cameraDouble.requests).toBe(1);
  expect(screen.getByText('Camera access needed.')).toBeTruthy();

  cameraDouble.requestAnswer = 'granted';
  // The kit's buttons ignore a second press that comes too soon.
  await act(async () => jest.advanceTimersByTime(1000));
  await fireEvent.press(screen.getByText('Enable Camera'));
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
});

// Unknown is a state of its own: treating it as denied would flash the request at someone who has
// already granted the permission.
test('before the permission is known the screen shows neither the camera nor the request', async () => {
  cameraDouble.status = 'unknown';
  await render(<Scanner />);
  expect(screen.queryByTestId('qr-camera')).toBeNull();
  expect(screen.queryByText('Enable Camera')).toBeNull();
});
