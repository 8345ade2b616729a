/*
 * Drives the phone sign-in hook with the phone service mocked, from sending a code to `onSuccess`.
 * The hook joins the dial code given at each call to the number it holds, keeps the confirmation
 * returned by a send, and uses it when a code is entered. `step` tells the number entry (1) from
 * the code entry (2), and the cool-down lives in a store that each test empties first. Number
 * parsing and translations are real, so the expected numbers and texts are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '@/lib/storage/storage';
import { showInfoMessage, showSuccessMessage } from '@/ui';

import { sendVerificationCode, verifyCode } from './phoneAuthService';
import { usePhoneAuth } from './usePhoneAuth';
import { useVerificationTimerStore } from './useVerificationTimerStore';

jest.mock('@/ui', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn() }));
jest.mock('./phoneAuthService', () => ({ sendVerificationCode: jest.fn(), verifyCode: jest.fn() }));

const send = jest.mocked(sendVerificationCode);
const check = jest.mocked(verifyCode);
const info = jest.mocked(showInfoMessage);
const success = jest.mocked(showSuccessMessage);

/**
 * Gives `fresh-token` only for a forced refresh, so a test can tell whether the hook asked for a
 * new token or passed on one it already had.
 */
const user = { uid: 'p1', getIdToken: jest.fn(async (force?: boolean) => (force ? 'fresh-token' : 'token')) } as never;
/**
 * The name lets a test see which send a confirmation came from.
 */
const confirmation = (name: string) => ({ name, confirm: jest.fn() }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  // Without this, a cool-down from an earlier test would block the next first send.
  useVerificationTimerStore.setState({ timers: {} });
});

async function setup(options: Partial<Parameters<typeof usePhoneAuth>[0]> = {}) {
  const onSuccess = jest.fn();
  // With `+33` the leading zero is dropped, so `0612345678` becomes `+33612345678`.
  const hook = await renderHook(() => usePhoneAuth({ onSuccess, defaultPhoneNumber: '0612345678', ...options }));
  return { hook, onSuccess };
}

test('a wrong code, then the right one, ends in onSuccess with the E.164 number and a refreshed token', async () => {
  send.mockResolvedValue({ success: true, autoVerified: false, confirmation: confirmation('c1'), message: '' });
  // The first code is refused and the second accepted, both after a single send.
  check.mockResolvedValueOnce({ success: false, message: 'Failed to verify code' }).mockResolvedValueOnce({ success: true, user, token: 'token' });
  const { hook, onSuccess } = await setup();

  await act(async () => hook.result.current.handleSendCode('+33'));
  // The `false` marks a first send, not a resend.
  expect(send).toHaveBeenCalledWith('+33612345678', false);
  expect(success).toHaveBeenCalledWith('Verification code sent successfully!');
  // The code step and the cool-down both begin once the send has succeeded.
  expect(hook.result.current).toMatchObject({ step: 2, isRunning: true, isSending: false });

  await act(async () => hook.result.current.handleVerifyCode('000000', '+33'));
  expect(info).toHaveBeenLastCalledWith('Failed to verify code');
  await act(async () => hook.result.current.handleVerifyCode('123456', '+33'));
  // `fresh-token` and not the `token` in the service's reply: after a typed code the hook
  // refreshes the ID token before handing it on.
  expect(onSuccess).toHaveBeenCalledWith('+33612345678', 'fresh-token', user);
});

test('during the cool-down a first send waits, a resend goes out and uses the newest confirmation', async () => {
  send
    .mockResolvedValueOnce({ success: true, autoVerified: false, confirmation: confirmation('c1'), message: '' })
    .mockResolvedValueOnce({ success: true, autoVerified: false, confirmation: confirmation('c2'), message: '' });
  check.mockResolvedValue({ success: true, user, token: 'token' });
  const { hook } = await setup();
  await act(async () => hook.result.current.handleSendCode('+33'));
  // Same call again without the resend flag, so the running cool-down stops it and the service
  // still counts one send.
  await act(async () => hook.result.current.handleSendCode('+33'));
  expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Please wait 01:00 before requesting a new code$/));
  expect(send).toHaveBeenCalledTimes(1);
  // The second argument marks a resend, which passes the cool-down and reaches the service as
  // `true`.
  await act(async () => hook.result.current.handleSendCode('+33', true));
  expect(send).toHaveBeenLastCalledWith('+33612345678', true);
  await act(async () => hook.result.current.handleVerifyCode('123456', '+33'));
  // `c2` has replaced `c1`; a code from the newer SMS has to be checked against the confirmation
  // of that same send.
  expect(check).toHaveBeenCalledWith(expect.objectContaining({ name: 'c2' }), '123456');
});

test('an automatic verification calls onSuccess at once, without a code step or cool-down', async () => {
  send.mockResolvedValue({ success: true, autoVerified: true, user, token: 'auto', confirmation: confirmation('c1'), message: '' });
  const { hook, onSuccess } = await setup();
  await act(async () => hook.result.current.handleSendCode('+33'));
  // The token of the send result goes through unchanged here; a forced refresh would have given
  // `fresh-token`.
  expect(onSuccess).toHaveBeenCalledWith('+33612345678', 'auto', user);
  expect(success).toHaveBeenCalled();
  // The user is already verified, so the hook stays on step 1 and starts no timer.
  expect(hook.result.current).toMatchObject({ step: 1, isRunning: false });
});

test('a failed send shows its message', async () => {
  send.mockResolvedValue({ success: false, message: 'INVALID_PHONE_NUMBER' } as never);
  const { hook } = await setup({ defaultPhoneNumber: '0612345678' });
  await act(async () => hook.result.current.handleSendCode('+33'));
  // The service's message is shown word for word, in a single toast.
  expect(info.mock.calls).toEqual([['INVALID_PHONE_NUMBER']]);
  expect(hook.result.current).toMatchObject({ step: 1, isSending: false, isRunning: false });
});

// Screens that send on opening reach the controller without the form's gate.
test.each([
  ['a text that does not parse', '+33', 'abc'],
  ['a number of the right length that no operator assigns', '+81', '212345678'],
  ['a number too short for its country', '+33', '61234'],
])('%s is refused before any SMS is asked for', async (_label, dialCode, typed) => {
  // The bad text enters as the default number, the way a screen that sends on opening would supply
  // it.
  const { hook } = await setup({ defaultPhoneNumber: typed });
  await act(async () => hook.result.current.handleSendCode(dialCode));
  // The refusal comes before the service is called, so `isSending` is false again and no cool-down
  // has begun.
  expect(send).not.toHaveBeenCalled();
  expect(info.mock.calls).toEqual([['Please enter a valid phone number']]);
  expect(hook.result.current).toMatchObject({ step: 1, isSending: false, isRunning: false });
});

test('verifying before any send asks for a code first', async () => {
  const { hook, onSuccess } = await setup();
  // No send has happened, so there is no confirmation to check the code against and the service is
  // not asked.
  await act(async () => hook.result.current.handleVerifyCode('123456', '+33'));
  expect(info).toHaveBeenCalledWith('Please send verification code first');
  expect(check).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a refusal of the caller stops the send', async () => {
  // Refuses whatever number it is given, so a valid number and an idle timer are not enough for a
  // send.
  const { hook } = await setup({ validate: () => 'Same number as the main identity' });
  await act(async () => hook.result.current.handleSendCode('+33'));
  expect(info).toHaveBeenCalledWith('Same number as the main identity');
  expect(send).not.toHaveBeenCalled();
});
