// The e-mail code sign-in as the app runs it, through the real Firebase SDK.
import { createPublicKey, verify } from 'node:crypto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithCustomToken, signOut } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { AUTH_PROJECT_ID, FUNCTIONS_REGION, startAuthSandbox, type AuthSandbox } from './startAuthSandbox';

let sandbox: AuthSandbox;
let app: FirebaseApp;

beforeAll(async () => {
  // Port 0 lets each server bind a free port, so the real addresses are known only once this
  // resolves and are read back from the sandbox below.
  sandbox = await startAuthSandbox({ authPort: 0, functionsPort: 0 });
  app = initializeApp({ apiKey: 'fake', projectId: AUTH_PROJECT_ID, appId: '1:0:web:sandbox' }, 'email-sign-in');
  // The emulator has to be connected before Auth makes its first network call, so the wiring sits
  // here and not in the test.
  connectAuthEmulator(getAuth(app), sandbox.authUrl, { disableWarnings: true });
  // Auth takes a whole URL but the functions SDK wants host and port apart, hence the split.
  const functionsUrl = new URL(sandbox.functionsUrl);
  connectFunctionsEmulator(getFunctions(app, FUNCTIONS_REGION), functionsUrl.hostname, Number(functionsUrl.port));
});

afterAll(async () => {
  // The sign-out and the app's removal come first, while both servers still answer; the sandbox is
  // stopped last.
  await signOut(getAuth(app));
  await deleteApp(app);
  await sandbox.stop();
});

test('an e-mail code yields a Firebase user whose RS256 ID token verifies against the published key', async () => {
  const functions = getFunctions(app, FUNCTIONS_REGION);
  const requestLoginCode = httpsCallable<{ email: string; locale: string }, { success: boolean }>(functions, 'requestLoginCode');
  const verifyLoginCode = httpsCallable<{ email: string; code: string }, { success: boolean; customToken: string }>(
    functions,
    'verifyLoginCodeAndSignIn',
  );

  expect((await requestLoginCode({ email: 'ada@example.com', locale: 'en' })).data).toEqual({ success: true });
  // The functions server issues the code, yet the auth server lists it, which works because both
  // hold the same state.
  const codes = await (await fetch(`${sandbox.authUrl}/emulator/v1/projects/${AUTH_PROJECT_ID}/loginCodes`)).json();
  const code = codes.loginCodes.find((entry: { email: string }) => entry.email === 'ada@example.com').code;
  expect(code).toMatch(/^\d{8}$/);

  // The guess must differ from the real code: if that happens to be 00000000, 11111111 is sent
  // instead. One wrong guess must not use the code up, as the right one is accepted next.
  await expect(verifyLoginCode({ email: 'ada@example.com', code: code === '00000000' ? '11111111' : '00000000' })).rejects.toMatchObject({
    code: 'functions/invalid-argument',
  });
  const verified = (await verifyLoginCode({ email: 'ada@example.com', code })).data;
  expect(verified.success).toBe(true);

  const { user } = await signInWithCustomToken(getAuth(app), verified.customToken);
  expect(user.email).toBe('ada@example.com');
  const idToken = await user.getIdToken();

  // The signature covers the encoded text of the first two parts, so these strings are kept as
  // received and not rebuilt from the parsed JSON.
  const [headerPart, payloadPart, signaturePart] = idToken.split('.');
  const header = JSON.parse(Buffer.from(headerPart, 'base64url').toString());
  const payload = JSON.parse(Buffer.from(payloadPart, 'base64url').toString());
  expect(header).toMatchObject({ alg: 'RS256', kid: expect.any(String) });
  expect(payload).toMatchObject({ aud: AUTH_PROJECT_ID, sub: user.uid, email: 'ada@example.com', auth_time: expect.any(Number) });

  const certificates = await (await fetch(sandbox.certificatesUrl)).json();
  // Node accepts a PEM certificate here and takes the public key out of it.
  const publicKey = createPublicKey(certificates[header.kid]);
  const signed = Buffer.from(`${headerPart}.${payloadPart}`);
  expect(verify('RSA-SHA256', signed, publicKey, Buffer.from(signaturePart, 'base64url'))).toBe(true);
  // One added character must break the signature, which shows that the check above really depends
  // on the signed text.
  expect(verify('RSA-SHA256', Buffer.from(`${headerPart}.${payloadPart}x`), publicKey, Buffer.from(signaturePart, 'base64url'))).toBe(false);

  // A callable made while signed in carries the ID token, and a forced refresh keeps the same user.
  const whoAmI = httpsCallable<unknown, { uid: string }>(functions, 'whoAmI');
  expect((await whoAmI({})).data.uid).toBe(user.uid);
  const refreshed = await user.getIdTokenResult(true);
  expect(refreshed.claims.sub).toBe(user.uid);
  expect(sandbox.verifyIdToken(refreshed.token)).not.toBeNull();
});
