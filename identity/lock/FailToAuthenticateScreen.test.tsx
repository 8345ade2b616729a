/*
 * Checks the screen shown after a refused unlock: its texts, the ways out it blocks and what a
 * retry does. The device prompt, the router, the navigation and the hardware back button are
 * replaced, and the listeners the screen registers are collected in arrays. The tests call those
 * listeners by hand to learn whether leaving would be stopped, and read storage to see whether the
 * lock is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import type * as DeviceAuthDouble from '@/platform/biometrics/__mocks__/deviceAuth';
import { FailToAuthenticateScreen } from './FailToAuthenticateScreen';

jest.mock('@/platform/biometrics/deviceAuth');
const { deviceAuthDouble } = jest.requireMock<typeof DeviceAuthDouble>('@/platform/biometrics/deviceAuth');
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names start with 'mock', so these two must keep that prefix.
 */
const mockRouter = { replace: jest.fn() };
const mockLeaveListeners: ((event: { preventDefault: () => void }) => void)[] = [];
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => ({
    addListener: (_name: string, listener: (event: { preventDefault: () => void }) => void) => {
      mockLeaveListeners.push(listener);
      return () => undefined;
    },
  }),
}));

let backHandlers: (() => boolean)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  deviceAuthDouble.reset();
  mockRouter.replace.mockClear();
  // Emptied in place, since the mocked navigation pushes into this same const array.
  mockLeaveListeners.length = 0;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The kit's buttons drop a second press within half a second.
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('fail-to-authenticate-retry')));
  await act(async () => jest.advanceTimersByTime(500));
};

/**
 * True when at least one removal listener called preventDefault, which is how the screen keeps
 * itself in the stack.
 */
function tryToLeave(): boolean {
  let prevented = false;
  mockLeaveListeners.forEach((listener) => listener({ preventDefault: () => (prevented = true) }));
  return prevented;
}

test('shows its title and text, and neither back nor a removal leaves it before a successful retry', async () => {
  await render(<FailToAuthenticateScreen />);
  expect(screen.getByText('Authentication Required')).toBeTruthy();
  expect(screen.getByText("We couldn't confirm it's you. Please try again to unlock the app.")).toBeTruthy();
  expect(backHandlers.map((handler) => handler())).toEqual([true]);
  expect(tryToLeave()).toBe(true);
});

test('a refused retry stays and may be pressed again; a successful one unlocks and opens home', async () => {
  storage.set('app_lock_pending', true);
  // The three presses below meet a refusal, a thrown error and a success in turn. The first two
  // must leave the pending flag and the route untouched.
  deviceAuthDouble.answers = [false, new Error('sensor error'), true];
  await render(<FailToAuthenticateScreen />);

  await press();
  await press();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(storage.getBoolean('app_lock_pending')).toBe(true);

  await press();
  expect(deviceAuthDouble.prompts).toHaveLength(3);
  expect(storage.getBoolean('app_lock_pending')).toBeUndefined();
  expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  // After the unlock the same listeners must let the removal pass, or the move to home would be
  // cancelled.
  expect(tryToLeave()).toBe(false);
});
