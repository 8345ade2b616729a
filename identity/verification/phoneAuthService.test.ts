/*
 * Checks how a phone code is sent and confirmed, with Firebase mocked and one mutable `mockAuth`
 * object acting as the auth state. Sends run on fake timers, so the wait for automatic
 * verification passes at once. What `mockAuth.currentUser` holds when that wait ends decides
 * between the automatic result and the code step. Failures are expected as result objects, not as
 * exceptions.
 */
import { signInWithPhoneNumber, signOut as firebaseSignOut } from 'firebase/auth';

import { sendVerificationCode, verifyCode } from './phoneAuthService';

/**
 * Jest lifts `jest.mock` calls above other statements and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockAuth: { currentUser: unknown; authStateReady: () => Promise<void> } = { currentUser: null, authStateReady: async () => undefined };

jest.mock('./firebaseClient', () => ({ getFirebaseAuth: async () => mockAuth, loadAuthSdk: async () => jest.requireMock('firebase/auth') }));
jest.mock('firebase/auth', () => ({ signInWithPhoneNumber: jest.fn(), signOut: jest.fn(), onAuthStateChanged: jest.fn() }));

const startPhoneSignIn = jest.mocked(signInWithPhoneNumber);
const signOut = jest.mocked(firebaseSignOut);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAuth.currentUser = null;
  // Clearing the user matters: if it stayed, the wait would end with the earlier user present and
  // the send would count as automatic.
  signOut.mockImplementation(async () => {
    mockAuth.currentUser = null;
  });
});
afterEach(() => jest.useRealTimers());

async function send(number: string) {
  // Not awaited here, because the send cannot settle until the timers below have moved.
  const pending = sendVerificationCode(number);
  await jest.advanceTimersByTimeAsync(3000);
  return pending;
}

test('an earlier user is signed out first, and the code step follows when nobody is signed in after the wait', async () => {
  mockAuth.currentUser = { uid: 'email-user' };
  const confirmation = { confirm: jest.fn() };
  startPhoneSignIn.mockResolvedValue(confirmation as never);
  const result = await send('+33612345678');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(startPhoneSignIn.mock.invocationCallOrder[0]);
  expect(result).toEqual({ success: true, autoVerified: false, confirmation, message: 'Verification code sent' });
});

test('a user present after the wait is an automatic verification', async () => {
  const user = { uid: 'p', getIdToken: async () => 'tok' };
  startPhoneSignIn.mockImplementation(async () => {
    // Appears at 1000 ms, after the check for an earlier user but inside the 3000 ms wait.
    setTimeout(() => (mockAuth.currentUser = user), 1000);
    return {} as never;
  });
  expect(await send('+33612345678')).toMatchObject({ success: true, autoVerified: true, user, token: 'tok', message: 'Verification done' });
});

// An error with a message keeps it; `{}` has none and gets the translated fallback.
test.each([
  [Object.assign(new Error('Firebase: Error (auth/invalid-phone-number).'), { code: 'auth/invalid-phone-number' }), 'Firebase: Error (auth/invalid-phone-number).'],
  [{}, 'Failed to send verification code'],
])('a failed send is a result, never an exception (%p)', async (error, message) => {
  startPhoneSignIn.mockRejectedValue(error);
  expect(await send('+33612345678')).toEqual({ success: false, message });
});

test('a refused code is reported with the translated text', async () => {
  const user = { getIdToken: async () => 'tok' };
  // One confirmation serves both tries, so a refused code does not require a new send.
  const confirm = jest.fn().mockRejectedValueOnce(new Error('auth/invalid-verification-code')).mockResolvedValueOnce({ user });
  expect(await verifyCode({ confirm } as never, '000000')).toEqual({ success: false, message: 'Failed to verify code' });
  expect(await verifyCode({ confirm } as never, '123456')).toEqual({ success: true, user, token: 'tok' });
});
