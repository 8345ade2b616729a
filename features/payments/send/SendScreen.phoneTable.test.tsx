/*
 * Checks how the recipient screen behaves while the phone-number table is still loading. The
 * mocked loader waits on a promise that the test resolves by hand, and fake timers step through
 * the typing delay, so both waits are under the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SendScreen } from './SendScreen';
import { useSendStore } from './useSendStore';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * The mock prefix is required: Jest moves jest.mock calls to the top of the file and lets their
 * factories refer to outer variables with such names.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Outside a navigator there is no focus, so a plain effect stands in: it runs on mount and again
  // whenever the callback changes.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// The phone-number table arrives only when the test lets it, as a slow script would.
let mockLetTableIn: () => void = () => undefined;
jest.mock('@/lib/identifiers/phoneNumberTable', () => {
  const actual = jest.requireActual<typeof import('@/lib/identifiers/phoneNumberTable')>('@/lib/identifiers/phoneNumberTable');
  const arrived = new Promise<void>((resolve) => {
    mockLetTableIn = resolve;
  });
  // The real loader starts after the gate opens, and the rest of the module stays real, so the
  // table's readiness is genuine.
  return { ...actual, loadPhoneNumberTable: () => arrived.then(() => actual.loadPhoneNumberTable()) };
});

// What the screen's own load waits on, once let in.
const loaded = () => jest.requireActual<typeof import('@/lib/identifiers/phoneNumberTable')>('@/lib/identifiers/phoneNumberTable').loadPhoneNumberTable();

beforeEach(() => {
  jest.useFakeTimers();
  useSendStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

test('a number typed before the phone-number table is in is neither refused nor sent on; it is judged once the table arrives', async () => {
  await render(<SendScreen />);
  await fireEvent.changeText(screen.getByTestId('send-recipient-input'), '0612345678');
  // The delayed check does fire here, but it returns early because the table is not ready, which
  // leaves no error.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('send-recipient-error')).toBeNull();
  expect(screen.getByTestId('send-next')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('send-next'));
  expect(mockRouter.push).not.toHaveBeenCalled();

  await act(async () => {
    mockLetTableIn();
    // Waiting for the real load inside act lets the screen's resulting state update settle before
    // the test goes on.
    await loaded();
  });
  // The table's arrival starts a fresh check with its own delay, so the clock must advance a
  // second time.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Please include the country code (e.g. +33, +1) before the phone number.')).toBeTruthy();

  await fireEvent.changeText(screen.getByTestId('send-recipient-input'), '+33612345678');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('send-next')).toBeEnabled();
});
