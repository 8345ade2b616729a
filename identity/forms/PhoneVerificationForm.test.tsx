/*
 * Runs the phone form against a mocked SMS service while the controller, timer store, storage and
 * country picker stay real. The tests cover the full path from number to code to success, the way
 * back and the resend, the hidden arrow, and the choice of a country whose dial code is shared.
 * Stored and in-memory timers are both reset first, because a send starts a cool-down that would
 * carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sendVerificationCode, verifyCode } from '@/identity/verification/phoneAuthService';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import { storage } from '@/lib/storage/storage';
import { Text } from '@/ui';

import { PhoneVerificationForm } from './PhoneVerificationForm';

jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => {}), ImpactFeedbackStyle: { Medium: 'medium' } }));
jest.mock('@/ui/messageBridge', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn(), registerErrorHandler: jest.fn() }));
// Replaces the service as a whole, so a test sees exactly which number and which resend flag the
// controller passed.
jest.mock('@/identity/verification/phoneAuthService', () => ({ sendVerificationCode: jest.fn(), verifyCode: jest.fn() }));

/**
 * Its token differs from the "t" that verifyCode returns, which shows which of the two reaches
 * onSuccess.
 */
const user = { uid: 'p1', getIdToken: jest.fn(async () => 'fresh-token') };

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  useVerificationTimerStore.setState({ timers: {} });
  // With autoVerified false the controller has to move on to the code step instead of finishing at
  // once.
  jest.mocked(sendVerificationCode).mockResolvedValue({ success: true, autoVerified: false, confirmation: {} as never, message: '' });
  jest.mocked(verifyCode).mockResolvedValue({ success: true, user: user as never, token: 't' });
});

const pressed = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typed = async (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

test('number, then the six-digit code, ends in onSuccess with the E.164 number', async () => {
  const onSuccess = jest.fn();
  await render(<PhoneVerificationForm onSuccess={onSuccess} footer={<Text>switch</Text>} />);
  expect(screen.getByText('SMS Verification')).toBeTruthy();
  // Without a default number the form starts on France.
  expect(screen.getByText('🇫🇷 +33')).toBeTruthy();
  expect(screen.getByText('or')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();

  // Five digits are too short for +33; the nine of 612345678 make a valid number.
  await typed('phone-input', '61234');
  expect(enabled('phone-continue')).toBe(false);
  await typed('phone-input', '612345678');
  expect(enabled('phone-continue')).toBe(true);
  expect(screen.getByTestId('phone-input-verified')).toBeTruthy();

  await pressed('phone-continue');
  // The dial code and national number are joined, +33 and 612345678 giving +33612345678; false
  // marks a first send.
  expect(sendVerificationCode).toHaveBeenCalledWith('+33612345678', false);
  // The mask keeps the dial code and the last four digits.
  expect(screen.getByText('Enter the code sent to +33****5678')).toBeTruthy();
  expect(screen.queryByText('switch')).toBeNull();

  // The whole code goes into the first box, is spread over the six, and submits itself without a
  // button press.
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456'));
  expect(verifyCode).toHaveBeenCalledWith(expect.anything(), '123456');
  // The token is the one read from the user, not the "t" in the verify result.
  expect(onSuccess).toHaveBeenCalledWith('+33612345678', 'fresh-token', user);
});

test('the back arrow returns to the number step as typed; resend goes out as a resend', async () => {
  await render(<PhoneVerificationForm onSuccess={jest.fn()} defaultPhone="+442079460958" />);
  expect(screen.getByText('🇬🇧 +44')).toBeTruthy();
  // The default number is split: +44 goes to the dial-code button and 2079460958 stays in the
  // field.
  expect(screen.getByTestId('phone-input').props.value).toBe('2079460958');
  await pressed('phone-continue');
  expect(sendVerificationCode).toHaveBeenLastCalledWith('+442079460958', false);
  expect(screen.getByText('Enter the code sent to +44****0958')).toBeTruthy();

  // The send just started the cool-down; a resend bypasses it.
  await act(async () => useVerificationTimerStore.getState().resetTimer('phone'));
  await pressed('resend-code');
  // True marks a resend; the number is put together the same way as for the first send.
  expect(sendVerificationCode).toHaveBeenLastCalledWith('+442079460958', true);

  // The arrow acts on touch-down.
  await act(async () => fireEvent(screen.getByTestId('header-back'), 'pressIn'));
  // The national number is still there because the form state lives above the step switch.
  expect(screen.getByTestId('phone-input').props.value).toBe('2079460958');
});

// The arrow goes missing on the code step itself, where it would show by default.
test('hideBackArrow leaves the code step without a back arrow', async () => {
  await render(<PhoneVerificationForm onSuccess={jest.fn()} defaultPhone="+33612345678" hideBackArrow />);
  await pressed('phone-continue');
  expect(screen.getByText('6-digit Code')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
});

test('picking Canada sets its flag and marks every +1 country', async () => {
  await render(<PhoneVerificationForm onSuccess={jest.fn()} />);
  await pressed('dial-code-button');
  await typed('dial-code-search', 'canada');
  await pressed('dial-code-row-CA');
  expect(screen.getByText('🇨🇦 +1')).toBeTruthy();

  await pressed('dial-code-button');
  await typed('dial-code-search', 'united states');
  // The picker marks rows by dial code, so choosing Canada also marks the United States, both
  // being +1. France, at +33, stays unmarked.
  expect(screen.getByTestId('dial-code-selected-US')).toBeTruthy();
  await typed('dial-code-search', 'france');
  expect(screen.queryByTestId('dial-code-selected-FR')).toBeNull();
  await typed('dial-code-search', 'zzzz');
  expect(screen.getByText('Sorry we cant find your country :(')).toBeTruthy();
});
