/*
 * Checks what signInWithGoogle returns for a finished sign-in and for ones that stop on the way,
 * with the platform sign-in and the Firebase instance mocked.
 */
import { signInToFirebaseWithGoogle } from '@/platform/googleSignIn/googleSignIn';

import { signInWithGoogle } from './signInWithGoogle';

jest.mock('@/platform/googleSignIn/googleSignIn', () => ({ signInToFirebaseWithGoogle: jest.fn() }));
jest.mock('@/identity/verification/firebaseClient', () => ({ getFirebaseAuth: () => ({ name: 'auth' }) }));
// An emulator address and a project are set on purpose: the endpoint is still expected to be
// undefined, which shows that APP_ENV decides.
jest.mock('@/lib/config/env', () => ({
  Env: { APP_ENV: 'production', FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099', FIREBASE_PROJECT_ID: 'p' },
}));

const platform = jest.mocked(signInToFirebaseWithGoogle);

test('hands back the Firebase ID token, the e-mail and the user', async () => {
  const user = { email: 'gina@example.com', getIdToken: jest.fn(async () => 'firebase-token') };
  platform.mockResolvedValue(user as never);
  await expect(signInWithGoogle()).resolves.toEqual({ token: 'firebase-token', email: 'gina@example.com', user });
  // Called without arguments, so Firebase may return its cached token instead of being forced to
  // refresh it.
  expect(user.getIdToken).toHaveBeenCalledWith();
  // A production build never takes its Google token from an emulator.
  expect(platform).toHaveBeenCalledWith({ name: 'auth' }, { devTokenEndpoint: undefined });
});

// The rows stop at different points: no user, a rejected sign-in, and a user whose token cannot be
// read. The caller sees null for all three.
test.each([
  ['a cancelled sign-in', () => platform.mockResolvedValue(null)],
  ['a failed sign-in', () => platform.mockRejectedValue(new Error('No ID token found'))],
  ['a failing token read', () => platform.mockResolvedValue({ email: 'a@b.c', getIdToken: async () => Promise.reject(new Error('x')) } as never)],
])('%s gives nothing', async (_, arrange) => {
  arrange();
  await expect(signInWithGoogle()).resolves.toBeNull();
});
