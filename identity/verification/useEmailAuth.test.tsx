/*
 * Drives the email sign-in hook through sending, verifying and resending, with the backend calls,
 * Firebase and the toasts mocked. The address rules, translations and timer store are the real
 * ones, so the expected strings are the texts a user sees. Handlers are mostly called directly, as
 * a screen may do, which tests the hook's own address check apart from the form's. The timer store
 * is shared by all tests and has to be emptied before each.
 */
import { act, renderHook } from '@testing-library/react-native';
import { signInWithCustomToken } from 'firebase/auth';

import { storage } from '@/lib/storage/storage';
import { showInfoMessage, showSuccessMessage } from '@/ui';

import { requestLoginCode, verifyLoginCode } from './loginCodeApi';
import { useEmailAuth } from './useEmailAuth';
import { useVerificationTimerStore } from './useVerificationTimerStore';

jest.mock('@/ui', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn() }));
jest.mock('./loginCodeApi', () => ({ requestLoginCode: jest.fn(), verifyLoginCode: jest.fn() }));
// The empty object is the auth instance that `signIn` is later expected to receive, and
// `requireMock` hands the hook the same `signInWithCustomToken` mock that this file inspects.
jest.mock('./firebaseClient', () => ({ getFirebaseAuth: async () => ({}), loadAuthSdk: async () => jest.requireMock('firebase/auth') }));
jest.mock('firebase/auth', () => ({ signInWithCustomToken: jest.fn() }));

const request = jest.mocked(requestLoginCode);
const verify = jest.mocked(verifyLoginCode);
const signIn = jest.mocked(signInWithCustomToken);
const info = jest.mocked(showInfoMessage);
const success = jest.mocked(showSuccessMessage);

const user = { uid: 'u1', getIdToken: jest.fn(async () => 'id-token') };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue` lasts
  // until a later test replaces it.
  jest.clearAllMocks();
  storage.clearAll();
  // The store outlives a rendered hook: a cool-down left by one test would answer the next test's
  // first send with the wait message.
  useVerificationTimerStore.setState({ timers: {} });
  signIn.mockResolvedValue({ user } as never);
});

async function setup(options: Partial<Parameters<typeof useEmailAuth>[0]> = {}) {
  const onSuccess = jest.fn();
  const hook = await renderHook(() => useEmailAuth({ onSuccess, ...options }));
  return { hook, onSuccess };
}

test('an address typed with blanks and capitals is sent, verified and handed on trimmed and lower case', async () => {
  request.mockResolvedValue({ success: true });
  verify.mockResolvedValue({ success: true, customToken: 'custom' });
  const { hook, onSuccess } = await setup({ defaultEmail: '  Ada@Example.COM ' });

  // Goes through `handleSubmit`, so the form's resolver runs before the handler, as it does for a
  // pressed button.
  await act(async () => hook.result.current.handleSubmit(hook.result.current.handleSendCode)());
  expect(request).toHaveBeenCalledWith('ada@example.com', expect.any(String));
  expect(hook.result.current.emailSent).toBe(true);
  expect(hook.result.current.isRunning).toBe(true);
  expect(success).toHaveBeenCalledWith('Verification code sent successfully');

  await act(async () => hook.result.current.handleVerifyCode({ email: 'ada@example.com', code: '12345678' }));
  expect(verify).toHaveBeenCalledWith('ada@example.com', '12345678');
  expect(signIn).toHaveBeenCalledWith({}, 'custom');
  // The handler gets the normalised address, not the typed one, so callers can store or compare it
  // directly.
  expect(onSuccess).toHaveBeenCalledWith('ada@example.com', 'id-token', user);
  expect(info).not.toHaveBeenCalled();
});

// A permission refusal has its own text, another coded error shows its own message, and an error
// without a code gets the general text.
test.each([
  [{ code: 'functions/permission-denied', message: 'x' }, 'Too many attempts. Please try again later'],
  [{ code: 'functions/unavailable', message: 'Service is down' }, 'Service is down'],
  [new Error('has a message but no code'), 'An error occurred during authentication'],
])('a send error %p shows %p and leaves the address step', async (error, shown) => {
  request.mockRejectedValue(error);
  const { hook } = await setup();
  await act(async () => hook.result.current.handleSendCode({ email: 'a@b.co' }));
  expect(info).toHaveBeenCalledTimes(1);
  expect(info).toHaveBeenCalledWith(shown);
  // `loading` is back to false because the hook resets it in a `finally`; no cool-down starts, so
  // the user can retry at once.
  expect(hook.result.current).toMatchObject({ emailSent: false, loading: false, isRunning: false });
});

test('going back within the cool-down answers Continue with the wait message', async () => {
  request.mockResolvedValue({ success: true });
  const { hook } = await setup();
  await act(async () => hook.result.current.handleSendCode({ email: 'a@b.co' }));
  // Returns to the address step while the timer still runs, the one combination in which
  // `handleSendCode` asks the user to wait.
  await act(async () => hook.result.current.setEmailSent(false));
  await act(async () => hook.result.current.handleSendCode({ email: 'a@b.co' }));
  expect(request).toHaveBeenCalledTimes(1);
  // The clock is real here, so one second may pass between the send and the message; both 00:20
  // and 00:19 are right.
  expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Please wait 00:(20|19) before requesting a new code$/));
});

test('a refusal of the caller stops the send', async () => {
  const { hook } = await setup({ validate: (email) => (email === 'a@b.co' ? 'Already added' : undefined) });
  await act(async () => hook.result.current.handleSendCode({ email: 'a@b.co' }));
  expect(info).toHaveBeenCalledWith('Already added');
  expect(request).not.toHaveBeenCalled();
});

// The first row has no reply because the empty code is refused before any request. In the second,
// the hook itself throws on the absent token and ends in the same catch as a refused code.
test.each([
  ['an empty code', { email: 'a@b.co', code: '' }, undefined, 'Please enter verification code'],
  ['a reply without a custom token', { email: 'a@b.co', code: '1' }, { success: true }, 'Failed to verify code'],
  ['a refused code', { email: 'a@b.co', code: '1' }, new Error('functions/invalid-argument'), 'Failed to verify code'],
])('%s calls no onSuccess and shows one toast', async (_label, values, reply, shown) => {
  if (reply instanceof Error) verify.mockRejectedValue(reply);
  else verify.mockResolvedValue(reply as never);
  const { hook, onSuccess } = await setup();
  await act(async () => hook.result.current.handleVerifyCode(values));
  expect(onSuccess).not.toHaveBeenCalled();
  // Comparing the whole call list also proves that no second toast follows.
  expect(info.mock.calls).toEqual([[shown]]);
  expect(hook.result.current.loading).toBe(false);
});

// Only `success: true` counts. `{}` and `{ success: false }` are not errors either, so neither the
// success path nor the catch runs.
test('a reply without success changes nothing and shows nothing', async () => {
  verify.mockResolvedValue({ success: false });
  request.mockResolvedValue({});
  const { hook, onSuccess } = await setup();
  await act(async () => hook.result.current.handleSendCode({ email: 'a@b.co' }));
  await act(async () => hook.result.current.handleVerifyCode({ email: 'a@b.co', code: '1' }));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
  expect(success).not.toHaveBeenCalled();
  expect(hook.result.current.emailSent).toBe(false);
});

test('a resend uses the typed address and reports any failure as a send failure', async () => {
  // `handleSendCode` turns this same error into the text about too many attempts; a resend shows
  // the general failure text whatever the code.
  request.mockRejectedValueOnce({ code: 'functions/permission-denied', message: 'x' }).mockResolvedValueOnce({ success: true });
  const { hook } = await setup({ defaultEmail: ' Bob@B.co' });
  await act(async () => hook.result.current.onResendCode());
  expect(info).toHaveBeenCalledWith('Failed to send verification code');
  await act(async () => hook.result.current.onResendCode());
  expect(request).toHaveBeenLastCalledWith('bob@b.co', expect.any(String));
  expect(hook.result.current.isRunning).toBe(true);
});

// A screen may hand the controller an address without the form's check, as the backup check does on opening.
test.each([
  ['a text that is no address', 'not an email'],
  ['an address the recipient check refuses', "o'brien@example.com"],
  ['an address without its domain ending', 'ada@example'],
])('%s reaches no request, on send, verify or resend', async (_label, email) => {
  // The address is also the form's default because `onResendCode` reads the field, while the other
  // two handlers take it as an argument.
  const { hook, onSuccess } = await setup({ defaultEmail: email });
  await act(async () => hook.result.current.handleSendCode({ email }));
  // The code is filled in so that the address check is reached; an empty code would be refused
  // first.
  await act(async () => hook.result.current.handleVerifyCode({ email, code: '12345678' }));
  await act(async () => hook.result.current.onResendCode());
  expect(request).not.toHaveBeenCalled();
  expect(verify).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
  // One refusal for each of the three handlers, in the order they were called.
  expect(info.mock.calls).toEqual([['Invalid email format'], ['Invalid email format'], ['Invalid email format']]);
});

test('an address handed over with blanks and capitals is sent in its stored form', async () => {
  request.mockResolvedValue({ success: true });
  const { hook } = await setup();
  // Called without the form, so the trimming and lower-casing seen below can only come from the
  // hook.
  await act(async () => hook.result.current.handleSendCode({ email: ' Backup@Example.COM' }));
  expect(request).toHaveBeenCalledWith('backup@example.com', expect.any(String));
});
