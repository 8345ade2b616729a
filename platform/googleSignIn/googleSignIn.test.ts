// Takes the native Google sign-in from loading the module to the Firebase user it returns, with
// doubles for both the Google client and Firebase. A test first registers its native client, or a
// factory that throws, and only then loads the module and calls it. That order matters because the
// module looks the client up on first use and keeps it. Resetting the registry before each test
// drops the kept client.
jest.mock('firebase/auth', () => ({
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ providerId: 'google.com', idToken })) },
  signInWithCredential: jest.fn(),
}));

const auth = {} as never;
const firebaseUser = { uid: 'g1' };

// Each test loads its own copy of the module, with the native client it needs.
let firebase: jest.Mocked<typeof import('firebase/auth')>;
beforeEach(() => {
  jest.resetModules();
  // Fetched again after the reset, so that this is the same double the module gets from its own
  // import of firebase/auth during sign-in. A reference from before the reset would record no
  // calls.
  firebase = require('firebase/auth');
  firebase.signInWithCredential.mockResolvedValue({ user: firebaseUser } as never);
});

function withNativeClient(signIn: () => Promise<unknown>) {
  const client = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(signIn),
    signOut: jest.fn(async () => null),
  };
  // Unlike jest.mock, doMock is not hoisted above the code around it, so the factory can use the
  // client made just before.
  jest.doMock('@react-native-google-signin/google-signin', () => ({
    GoogleSignin: client,
    isSuccessResponse: (response: { type: string }) => response.type === 'success',
  }));
  return client;
}

const load = () => require('./googleSignIn') as typeof import('./googleSignIn');

test('without the native module sign-in fails plainly and configuring does not throw', async () => {
  // The factory throws when the package is required, which happens inside the module's lookup and
  // not while the module itself loads.
  jest.doMock('@react-native-google-signin/google-signin', () => {
    throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found");
  });
  const google = load();
  // Configuring swallows the failed lookup and leaves no client stored, so the sign-in below looks
  // again and reports the error itself.
  expect(() => google.configureGoogleClient({ webClientId: 'w' })).not.toThrow();
  await expect(google.signInToFirebaseWithGoogle(auth)).rejects.toThrow(google.GOOGLE_SIGN_IN_UNAVAILABLE);
});

test('checks Play services, signs in and trades the Google ID token for a Firebase user', async () => {
  const client = withNativeClient(async () => ({ type: 'success', data: { idToken: 'google-id-token' } }));
  const google = load();
  google.configureGoogleClient({ iosClientId: 'ios', webClientId: 'web' });
  expect(client.configure).toHaveBeenCalledWith({ iosClientId: 'ios', webClientId: 'web' });
  await expect(google.signInToFirebaseWithGoogle(auth)).resolves.toBe(firebaseUser);
  expect(client.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  expect(firebase.GoogleAuthProvider.credential).toHaveBeenCalledWith('google-id-token');
});

test.each([
  ['a cancelled sign-in gives nothing', { type: 'cancelled', data: null }, null],
  ['a result without ID token fails', { type: 'success', data: { idToken: null } }, 'No ID token found'],
])('%s', async (_, response, outcome) => {
  withNativeClient(async () => response);
  const pending = load().signInToFirebaseWithGoogle(auth);
  // A null outcome stands for a cancelled sign-in that resolves; a text is the message of the
  // expected rejection.
  if (outcome === null) await expect(pending).resolves.toBeNull();
  else await expect(pending).rejects.toThrow(outcome);
  // Both cases leave before a credential is made, so Firebase must not be reached.
  expect(firebase.signInWithCredential).not.toHaveBeenCalled();
});
