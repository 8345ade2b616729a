/*
 * Exercises the recipient screen with fake timers, a mocked router and the real send store. One
 * test pins down the pause before a recipient is judged, the other what Next writes to the store
 * and where it navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { SendScreen } from './SendScreen';
import { useSendStore } from './useSendStore';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, so the haptics mock still returns a
  // promise.
  jest.clearAllMocks();
  // The store is a module-level singleton, so a recipient typed in one test would otherwise appear
  // in the next.
  useSendStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('send-recipient-input'), text);
};

test('the check runs a second after the last edit and refuses a national number', async () => {
  await render(<SendScreen />);
  await type('061234');
  await type('0612345678');
  // The second edit restarted the delay: at 999 ms nothing may show, and the one further
  // millisecond below completes the 1000.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('send-recipient-error')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('Please include the country code (e.g. +33, +1) before the phone number.')).toBeTruthy();
  expect(screen.getByTestId('send-next')).toBeDisabled();
});

test('Next stores a phone number in E.164 form and an e-mail address letter for letter', async () => {
  await render(<SendScreen />);
  await type('+33 6 12 34 56 78');
  // No timer has been advanced yet, so Next works here before a delayed check has run.
  await fireEvent.press(screen.getByTestId('send-next'));
  expect(useSendStore.getState().recipient).toBe('+33612345678');
  expect(mockRouter.push).toHaveBeenCalledWith('/home/send/token-selection-and-input');

  await act(async () => jest.advanceTimersByTime(600));
  await type('Ada@Example.com');
  await fireEvent.press(screen.getByTestId('send-next'));
  expect(useSendStore.getState().recipient).toBe('Ada@Example.com');
});
