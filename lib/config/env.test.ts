/*
 * Checks that build settings are filtered down to known text values and that Firebase options need
 * their three required settings.
 */
import { readEnv } from './env';
import { readFirebaseOptions } from './firebaseOptions';

test('only known settings that hold text are read; nothing else appears', () => {
  // PROGRAM_ID is dropped because 7 is a number, and OTHER because it is not a listed key.
  const env = readEnv({ API_URL: 'https://api.example', SENTRY_DSN: '', PROGRAM_ID: 7, OTHER: 'x' });
  expect(env).toEqual({ API_URL: 'https://api.example', SENTRY_DSN: '' });
  expect(Object.isFrozen(env)).toBe(true);
});

test.each([undefined, null, 'text'])('a build configuration without extra settings (%p) gives an empty record', (extra) => {
  expect(readEnv(extra)).toEqual({});
});

test('Firebase counts as configured only with its key, project and app id', () => {
  expect(readFirebaseOptions({ FIREBASE_API_KEY: '', FIREBASE_PROJECT_ID: '', FIREBASE_APP_ID: '' })).toBeNull();
  expect(readFirebaseOptions({ FIREBASE_API_KEY: 'k', FIREBASE_PROJECT_ID: 'p' })).toBeNull();
  // toEqual ignores properties that are undefined, so an optional setting left undefined would
  // also pass here.
  expect(readFirebaseOptions({ FIREBASE_API_KEY: 'k', FIREBASE_PROJECT_ID: 'p', FIREBASE_APP_ID: 'a' })).toEqual({
    apiKey: 'k',
    projectId: 'p',
    appId: 'a',
  });
});
