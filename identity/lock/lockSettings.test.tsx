/*
 * Renders the three lock settings screens against a double of the device prompt and checks what a
 * press leaves behind. Each test sets the double's answers, lets the first async work settle,
 * presses a control, and then reads the outcome from the screen, from storage or from the mocked
 * router. Storage, the double, the delay store and the router calls are shared by the tests, so
 * they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import type * as DeviceAuthDouble from '@/platform/biometrics/__mocks__/deviceAuth';
import { BiometricsSetupScreen } from './BiometricsSetupScreen';
import { RequireAuthentication } from './RequireAuthentication';
import { SecurityScreen } from './SecurityScreen';
import { useAuthenticationStore } from './useAuthenticationStore';

jest.mock('@/platform/biometrics/deviceAuth');
const { deviceAuthDouble } = jest.requireMock<typeof DeviceAuthDouble>('@/platform/biometrics/deviceAuth');
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". One shared object also means the screens and the assertions
 * see the same functions.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  deviceAuthDouble.reset();
  // The store reads storage once, when its module loads, so clearing storage does not bring its
  // delay back to 0.
  useAuthenticationStore.setState({ authenticationTiming: 0 });
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs timers due right now and lets resolved promises finish inside act, so what the screen
 * learns asynchronously is drawn before the assertions.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

describe('SecurityScreen', () => {
  test('names the biometric type, and hides the delay row while the lock is off', async () => {
    await render(<SecurityScreen />);
    await settle();
    expect(screen.getByText('Use Face ID Authentication')).toBeTruthy();
    expect(screen.queryByTestId('security-require-authentication')).toBeNull();
  });

  test('a refused prompt leaves the switch as it was; a success turns the lock on and shows the delay row', async () => {
    useAuthenticationStore.setState({ authenticationTiming: 10 });
    // Used in order: the first press is refused, the second passes.
    deviceAuthDouble.answers = [false, true];
    await render(<SecurityScreen />);
    await settle();
    // Looks the switch up again at each press, because the earlier press may have redrawn it.
    const toggle = () => act(async () => fireEvent.press(screen.getByLabelText('biometrics')));
    await toggle();
    // A refused prompt returns before the flag is written, so the switch has no change to show.
    expect(screen.getByLabelText('biometrics').props.accessibilityState.checked).toBe(false);
    await toggle();
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(true);
    expect(screen.getByLabelText('biometrics').props.accessibilityState.checked).toBe(true);
    // A stored delay that is not one of the choices shows as its minutes.
    expect(screen.getByText('10 minutes')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('security-require-authentication')));
    expect(mockRouter.push).toHaveBeenCalledWith('/home/settings/require-authentication');
  });

  test('where the device cannot check its user, the lock is not offered', async () => {
    deviceAuthDouble.available = false;
    await render(<SecurityScreen />);
    await settle();
    expect(screen.queryByLabelText('biometrics')).toBeNull();
  });
});

test('RequireAuthentication lists six choices, marks the current one and stores a press at once', async () => {
  await render(<RequireAuthentication />);
  for (const label of ['Immediately', '5 minutes', '30 minutes', '1 hours', '4 hours', '24 hours']) expect(screen.getByText(label)).toBeTruthy();
  // The test id carries the minutes, not the label: 240 is the "4 hours" row.
  await act(async () => fireEvent.press(screen.getByTestId('lock-delay-240')));
  // The delay is kept as JSON text, hence the string here and the number in the store.
  expect(storage.getString('authentication_timing')).toBe('240');
  expect(useAuthenticationStore.getState().authenticationTiming).toBe(240);
  expect(screen.getAllByTestId('lock-delay-current')).toHaveLength(1);
});

describe('BiometricsSetupScreen', () => {
  // The last row shows that enrolment outranks the sensor kind: a face sensor with nothing
  // enrolled leads to the passcode title.
  test.each([
    [['facial'], true, 'Set Up Face ID'],
    [['fingerprint'], true, 'Set Up Fingerprint'],
    [['facial'], false, 'Set Up Passcode'],
  ] as const)('kinds %j, enrolled %s: %s', async (kinds, enrolled, title) => {
    // The rows are readonly because of `as const`; the spread hands the double a mutable copy.
    deviceAuthDouble.kinds = [...kinds];
    deviceAuthDouble.enrolled = enrolled;
    await render(<BiometricsSetupScreen />);
    await settle();
    expect(screen.getByTestId('biometrics-setup-title').props.children).toBe(title);
  });

  test('enable leads home even when the prompt is refused, and the lock then stays off', async () => {
    deviceAuthDouble.answer = false;
    await render(<BiometricsSetupScreen />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-setup-enable')));
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
    // Undefined rather than false: a refusal writes nothing at all, so the key stays absent.
    expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBeUndefined();
  });

  test('a prompt error keeps the set-up screen', async () => {
    // An Error as the answer makes the prompt reject instead of answering false, and that
    // difference decides whether the screen is left.
    deviceAuthDouble.answer = new Error('sensor error');
    await render(<BiometricsSetupScreen />);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-setup-enable')));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('biometrics-setup-skip')));
    expect(mockRouter.replace).toHaveBeenCalledWith('/home');
  });
});
