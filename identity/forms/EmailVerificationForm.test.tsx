/*
 * Drives the e-mail form through the real controller, timer store and storage, with the code
 * service, Firebase sign-in, messages, haptics and navigation replaced by mocks. The tests follow
 * the path from address to code to the success callback, then a refused address, then the
 * cool-down that a send starts. Cool-down state sits in both the store and storage, so the setup
 * empties both before a test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signInWithCustomToken } from 'firebase/auth';

import { requestLoginCode, verifyLoginCode } from '@/identity/verification/loginCodeApi';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import { storage } from '@/lib/storage/storage';
import { Text } from '@/ui';
import { showInfoMessage } from '@/ui/messageBridge';

import { EmailVerificationForm } from './EmailVerificationForm';

// Jest hoists these mock calls above the imports, so the form already gets the fakes when it
// loads.
jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn(), registerErrorHandler: jest.fn() }));
jest.mock('@/identity/verification/loginCodeApi', () => ({ requestLoginCode: jest.fn(), verifyLoginCode: jest.fn() }));
// Hands out the mocked firebase/auth module as the loaded SDK, so the signInWithCustomToken
// stubbed below is the very function the controller calls.
jest.mock('@/identity/verification/firebaseClient', () => ({ getFirebaseAuth: async () => ({}), loadAuthSdk: async () => jest.requireMock('firebase/auth') }));
jest.mock('firebase/auth', () => ({ signInWithCustomToken: jest.fn() }));

/**
 * The token handed to onSuccess comes from this getIdToken; clearAllMocks forgets its calls but
 * keeps its implementation.
 */
const user = { uid: 'u1', getIdToken: jest.fn(async () => 'id-token') };

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // Clearing storage alone would leave a timer from the previous test in memory, and resend would
  // start out disabled.
  useVerificationTimerStore.setState({ timers: {} });
  jest.mocked(requestLoginCode).mockResolvedValue({ success: true });
  jest.mocked(verifyLoginCode).mockResolvedValue({ success: true, customToken: 'custom' });
  jest.mocked(signInWithCustomToken).mockResolvedValue({ user } as never);
});

/**
 * The async act lets promises started by the event settle before the next expectation reads the
 * screen.
 */
const pressed = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typed = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A missing accessibilityState counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

test('address, then an 8-character code, ends in onSuccess with the normalised address', async () => {
  const onSuccess = jest.fn();
  await render(<EmailVerificationForm onSuccess={onSuccess} footer={<Text>switch</Text>} />);
  expect(screen.getByText('Email Verification')).toBeTruthy();
  expect(screen.getByText('or')).toBeTruthy();
  expect(screen.getByText('switch')).toBeTruthy();

  await typed('email-input', 'ada@');
  expect(enabled('email-continue')).toBe(false);
  expect(screen.queryByTestId('email-input-verified')).toBeNull();
  // Outer spaces and capitals are accepted while typing; the request below must carry the trimmed,
  // lower-case form.
  await typed('email-input', ' Ada@Example.com ');
  expect(enabled('email-continue')).toBe(true);
  expect(screen.getByTestId('email-input-verified')).toBeTruthy();

  await pressed('email-continue');
  expect(requestLoginCode).toHaveBeenCalledWith('ada@example.com', expect.any(String));
  expect(screen.getByText('8-digit Code')).toBeTruthy();
  // The subtitle shows the address with its capitals as typed, unlike the normalised one that was
  // sent.
  expect(screen.getByText('Enter the code sent to  Ada@Example.com ')).toBeTruthy();
  expect(screen.queryByText('switch')).toBeNull();

  // Seven and nine characters both leave the button disabled, so the rule is exactly eight, not at
  // least eight.
  for (const [code, valid] of [['1234567', false], ['123456789', false], ['12345678', true]] as const) {
    await typed('email-code-input', code);
    expect(enabled('verify-code-button')).toBe(valid);
  }
  await pressed('verify-code-button');
  expect(verifyLoginCode).toHaveBeenCalledWith('ada@example.com', '12345678');
  expect(onSuccess).toHaveBeenCalledWith('ada@example.com', 'id-token', user);
});

test('a refused address stays on the address step without sending', async () => {
  const onSuccess = jest.fn();
  await render(<EmailVerificationForm onSuccess={onSuccess} defaultEmail="main@example.com" validate={() => 'Already in use'} />);
  // The button looks at the address format alone; validate has its say after the press.
  expect(enabled('email-continue')).toBe(true);
  await pressed('email-continue');
  expect(showInfoMessage).toHaveBeenCalledWith('Already in use');
  expect(requestLoginCode).not.toHaveBeenCalled();
  expect(screen.getByText('Email Verification')).toBeTruthy();
  expect(screen.queryByText('or')).toBeNull();
});

test('the code step resends under its own cool-down key', async () => {
  await render(<EmailVerificationForm onSuccess={jest.fn()} defaultEmail="b@example.com" type="multi-wallet-email-2" />);
  await pressed('email-continue');
  // The storage key ends in the type prop, so this form's cool-down does not block resend in a
  // form that uses another key.
  expect(storage.getString('verification_expiry_multi-wallet-email-2')).toBeTruthy();
  expect(await screen.findByText(/^Resend code in 01:00$/)).toBeTruthy();
});
