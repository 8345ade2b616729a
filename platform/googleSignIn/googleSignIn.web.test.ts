/*
 * Checks the two ways the browser signs in: Firebase's popup by default, and an ID token fetched
 * from an endpoint when the options name one. The prompt, fetch and Firebase are doubles, so a
 * test steers the path by what they answer. The module under test keeps no state, so one import
 * serves the whole file and only the doubles are prepared again before each test.
 */
import { GoogleAuthProvider, signInWithCredential, signInWithPopup } from 'firebase/auth';

import { signInToFirebaseWithGoogle } from './googleSignIn.web';

// The provider double is a function that also carries credential, because the popup path
// constructs it with new while the token path calls credential on it.
jest.mock('firebase/auth', () => ({
  GoogleAuthProvider: Object.assign(jest.fn(), { credential: jest.fn((idToken: string) => ({ idToken })) }),
  signInWithCredential: jest.fn(),
  signInWithPopup: jest.fn(),
}));

const auth = {} as never;
const ENDPOINT = 'http://127.0.0.1:9099/emulator/v1/projects/p/googleIdToken';
const fetchMock = jest.fn();
const promptMock = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so credential still builds its object.
  // Answers given to prompt and fetch also survive, so a test that reaches them sets its own.
  jest.clearAllMocks();
  globalThis.fetch = fetchMock as never;
  (globalThis as { prompt?: unknown }).prompt = promptMock;
  jest.mocked(signInWithCredential).mockResolvedValue({ user: { uid: 'dev' } } as never);
  jest.mocked(signInWithPopup).mockResolvedValue({ user: { uid: 'popup' } } as never);
});

test('without a development endpoint it uses the Google popup', async () => {
  await expect(signInToFirebaseWithGoogle(auth)).resolves.toEqual({ uid: 'popup' });
  expect(signInWithPopup).toHaveBeenCalledWith(auth, expect.any(GoogleAuthProvider));
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a development build takes the ID token of the chosen account from the emulator', async () => {
  // The spaces around the address are there to be trimmed: the request body below must hold the
  // bare address.
  promptMock.mockReturnValue(' gina@example.com ');
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ idToken: 'minted' }) });
  await expect(signInToFirebaseWithGoogle(auth, { devTokenEndpoint: ENDPOINT })).resolves.toEqual({ uid: 'dev' });
  expect(fetchMock).toHaveBeenCalledWith(ENDPOINT, expect.objectContaining({ method: 'POST', body: JSON.stringify({ email: 'gina@example.com' }) }));
  expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('minted');
  expect(signInWithPopup).not.toHaveBeenCalled();
});

test('backing out of the account prompt gives nothing; a refused mint fails', async () => {
  promptMock.mockReturnValue(null);
  await expect(signInToFirebaseWithGoogle(auth, { devTokenEndpoint: ENDPOINT })).resolves.toBeNull();
  promptMock.mockReturnValue('a@b.c');
  // With ok false the token function throws on the status, before it reads the body.
  fetchMock.mockResolvedValue({ ok: false, status: 400, json: async () => ({}) });
  await expect(signInToFirebaseWithGoogle(auth, { devTokenEndpoint: ENDPOINT })).rejects.toThrow();
  expect(signInWithCredential).not.toHaveBeenCalled();
});
