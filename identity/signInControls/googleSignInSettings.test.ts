/*
 * Checks how build settings become the Google client's configuration and the address of the
 * emulator's token endpoint.
 */
import { devGoogleTokenEndpoint, googleClientConfig } from './googleSignInSettings';

const dev = { APP_ENV: 'development', FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099', FIREBASE_PROJECT_ID: 'vantro-sandbox' };

// The first row is the complete development setup; the others each change one field of it, so an
// undefined result can be traced to that field alone.
test.each([
  ['a development build on an emulator', dev, 'http://127.0.0.1:9099/emulator/v1/projects/vantro-sandbox/googleIdToken'],
  ['a production build, even with an emulator address', { ...dev, APP_ENV: 'production' }, undefined],
  ['a build without APP_ENV', { ...dev, APP_ENV: undefined }, undefined],
  ['no emulator', { ...dev, FIREBASE_AUTH_EMULATOR_URL: '' }, undefined],
  ['a malformed emulator address', { ...dev, FIREBASE_AUTH_EMULATOR_URL: 'not a url' }, undefined],
  ['no project', { ...dev, FIREBASE_PROJECT_ID: undefined }, undefined],
])('the test token endpoint of %s', (_, env, expected) => {
  expect(devGoogleTokenEndpoint(env)).toBe(expected);
});

// The second check covers settings without ids: both come out undefined and nothing throws.
test('the Android client id is handed over as the web client id', () => {
  expect(googleClientConfig({ GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'ios', GOOGLE_SIGN_IN_ANDROID_CLIENT_ID: 'web' })).toEqual({ iosClientId: 'ios', webClientId: 'web' });
  expect(googleClientConfig({})).toEqual({ iosClientId: undefined, webClientId: undefined });
});
