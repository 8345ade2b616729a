/*
 * Drives one running sandbox, mostly over HTTP and sometimes straight through its state object, to
 * check sign-in by custom token, phone code and Google ID token, then refresh, key publication,
 * callables and e-mail codes. Accounts, sessions and send history are not reset between tests, so
 * the cases stay apart by using their own uids, phone numbers and addresses. Time comes from a
 * shared variable that tests push forward, which ages codes and tokens without waiting.
 */
import { X509Certificate } from 'node:crypto';
import { AUTH_PROJECT_ID, startAuthSandbox, type AuthSandbox } from './startAuthSandbox';

let sandbox: AuthSandbox;
/**
 * The sandbox reads this through a closure, so an addition takes effect on the next call. It is
 * not set back afterwards: a token minted before an 11-minute jump is 11 minutes older for
 * whatever follows.
 */
let clock = Date.now();

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so requests must be built from the sandbox's own URLs.
  // Three attempts instead of the default five make the third miss the one that spends a code.
  sandbox = await startAuthSandbox({ authPort: 0, functionsPort: 0, now: () => clock, maxCodeAttempts: 3 });
});
afterAll(() => sandbox.stop());

/**
 * The presence of a body selects POST over GET. Error statuses come back as ordinary values
 * because fetch does not reject on them, but a reply that is not JSON throws here, before any
 * expectation runs.
 */
async function call(path: string, body?: Record<string, unknown>, form = false) {
  const response = await fetch(`${sandbox.authUrl}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' } : undefined,
    body: body ? (form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body)) : undefined,
  });
  return { status: response.status, body: await response.json() };
}
/**
 * The server only checks that the key is not empty, so any value will do.
 */
const identity = (method: string, body?: Record<string, unknown>) =>
  call(`/identitytoolkit.googleapis.com/v1/${method}?key=fake`, body);
/**
 * Sent form-encoded, which exercises the branch of the server's body parser that the JSON calls
 * never reach.
 */
const refresh = (refreshToken: string) =>
  call('/securetoken.googleapis.com/v1/token?key=fake', { grant_type: 'refresh_token', refresh_token: refreshToken }, true);
/**
 * Gives undefined for a successful reply, so an unexpected success fails the comparison with an
 * error code.
 */
const errorOf = (reply: { body: { error?: { message: string } } }) => reply.body.error?.message;

test('a custom token signs in, the account is looked up, and forged or foreign tokens are refused', async () => {
  const token = sandbox.state.mintCustomToken('uid-1', { authNonce: 'n1' });
  const signIn = await identity('accounts:signInWithCustomToken', { token, returnSecureToken: true });
  expect(signIn.status).toBe(200);
  expect(signIn.body).toMatchObject({ localId: 'uid-1', expiresIn: '3600', isNewUser: true, refreshToken: expect.any(String) });
  // Custom claims are spread into the top level of the ID token, so authNonce sits beside sub and
  // not under a claims key.
  expect(sandbox.verifyIdToken(signIn.body.idToken)).toMatchObject({ sub: 'uid-1', authNonce: 'n1', firebase: { sign_in_provider: 'custom' } });

  const lookup = await identity('accounts:lookup', { idToken: signIn.body.idToken });
  expect(lookup.body.users[0]).toMatchObject({ localId: 'uid-1', customAttributes: '{"authNonce":"n1"}' });

  const [h, p] = token.split('.');
  // Header and signature are kept while the uid in the payload changes, so the signature no longer
  // matches what it covers.
  const forged = `${h}.${Buffer.from(JSON.stringify({ ...JSON.parse(Buffer.from(p, 'base64url').toString()), uid: 'x' })).toString('base64url')}.${token.split('.')[2]}`;
  // This one carries a good signature from the same signer; it has to be refused for its audience
  // and issuer alone.
  const idTokenAsCustom = signIn.body.idToken as string;
  for (const bad of [forged, idTokenAsCustom, 'nonsense']) {
    expect(errorOf(await identity('accounts:signInWithCustomToken', { token: bad }))).toBe('INVALID_CUSTOM_TOKEN');
  }
  expect(errorOf(await identity('accounts:lookup', { idToken: token }))).toBe('INVALID_ID_TOKEN');
  // Goes through call directly because identity always appends a key. The token is valid, so the
  // 400 can only come from the missing key.
  const noKey = await call('/identitytoolkit.googleapis.com/v1/accounts:lookup', { idToken: signIn.body.idToken });
  expect(noKey.status).toBe(400);
});

test('a phone session accepts its code once, counts wrong codes and expires', async () => {
  expect(errorOf(await identity('accounts:sendVerificationCode', { phoneNumber: '0612345678' }))).toMatch(/^INVALID_PHONE_NUMBER/);

  const sent = await identity('accounts:sendVerificationCode', { phoneNumber: '+33612345678' });
  const { sessionInfo } = sent.body;
  const codes = await call(`/emulator/v1/projects/${AUTH_PROJECT_ID}/verificationCodes`);
  // The listing keeps every SMS sent, spent ones included, so the entry is picked by session and
  // not by position.
  const code = codes.body.verificationCodes.find((entry: { sessionInfo: string }) => entry.sessionInfo === sessionInfo).code;
  expect(code).toMatch(/^\d{6}$/);
  expect(sandbox.latestPhoneCode('+33612345678')).toBe(code);

  // Codes are random, so a fixed wrong guess could happen to be right; the fallback rules that
  // out.
  const wrong = code === '000000' ? '111111' : '000000';
  expect(errorOf(await identity('accounts:signInWithPhoneNumber', { sessionInfo, code: wrong }))).toBe('INVALID_CODE');
  const signIn = await identity('accounts:signInWithPhoneNumber', { sessionInfo, code });
  expect(signIn.body).toMatchObject({ phoneNumber: '+33612345678', isNewUser: true });
  expect(sandbox.verifyIdToken(signIn.body.idToken)).toMatchObject({ phone_number: '+33612345678', firebase: { sign_in_provider: 'phone' } });
  // Success deleted the session, so even the right code now finds nothing to check against.
  expect(errorOf(await identity('accounts:signInWithPhoneNumber', { sessionInfo, code }))).toBe('INVALID_SESSION_INFO');

  // The same number again is the same account.
  const again = (await identity('accounts:sendVerificationCode', { phoneNumber: '+33612345678' })).body.sessionInfo;
  const second = await identity('accounts:signInWithPhoneNumber', { sessionInfo: again, code: sandbox.latestPhoneCode('+33612345678')! });
  expect(second.body).toMatchObject({ localId: signIn.body.localId, isNewUser: false });

  // Guessing spends the session.
  const guessed = (await identity('accounts:sendVerificationCode', { phoneNumber: '+33612345679' })).body.sessionInfo;
  const right = sandbox.latestPhoneCode('+33612345679')!;
  const miss = right === '000000' ? '111111' : '000000';
  const replies = [];
  for (let i = 0; i < 3; i += 1) replies.push(errorOf(await identity('accounts:signInWithPhoneNumber', { sessionInfo: guessed, code: miss })));
  // The third miss brings attempts to 3, the limit, which deletes the session and changes the
  // answer. The right code then comes too late.
  expect(replies).toEqual(['INVALID_CODE', 'INVALID_CODE', 'SESSION_EXPIRED']);
  expect(errorOf(await identity('accounts:signInWithPhoneNumber', { sessionInfo: guessed, code: right }))).toBe('INVALID_SESSION_INFO');

  const late = (await identity('accounts:sendVerificationCode', { phoneNumber: '+33612345670' })).body.sessionInfo;
  // Eleven minutes outlast the default ten-minute code lifetime. The right code is sent below, so
  // expiry is the only possible reason for refusal.
  clock += 11 * 60 * 1000;
  expect(errorOf(await identity('accounts:signInWithPhoneNumber', { sessionInfo: late, code: sandbox.latestPhoneCode('+33612345670')! }))).toBe(
    'SESSION_EXPIRED',
  );
});

test('a refresh keeps the provider and auth_time; unknown and revoked sessions answer differently', async () => {
  const signIn = await identity('accounts:signInWithCustomToken', { token: sandbox.state.mintCustomToken('uid-2', {}) });
  const first = sandbox.verifyIdToken(signIn.body.idToken)!;
  // Token times are whole seconds, so the clock must move by at least one for iat to differ; 5000
  // ms raises it by exactly 5.
  clock += 5000;
  const refreshed = await refresh(signIn.body.refreshToken);
  expect(refreshed.body).toMatchObject({ token_type: 'Bearer', expires_in: '3600', refresh_token: signIn.body.refreshToken, user_id: 'uid-2' });
  const claims = sandbox.verifyIdToken(refreshed.body.access_token)!;
  expect(claims.iat).toBeGreaterThan(first.iat as number);
  expect(claims.auth_time).toBe(first.auth_time);
  expect(claims.firebase).toEqual(first.firebase);

  expect(errorOf(await refresh('unknown'))).toBe('INVALID_REFRESH_TOKEN');
  // Sessions are marked and not removed, which is how the server can still tell a revoked token
  // from an unknown one.
  sandbox.state.revokeSessions('uid-2');
  expect(errorOf(await refresh(signIn.body.refreshToken))).toBe('TOKEN_EXPIRED');
});

test('the key is published as a JWKS and as a certificate list under the same key id', async () => {
  // The published URLs are absolute and call prepends authUrl itself, so that prefix is cut off
  // first.
  const jwks = (await call(sandbox.jwksUrl.slice(sandbox.authUrl.length))).body;
  const certificates = (await call(sandbox.certificatesUrl.slice(sandbox.authUrl.length))).body;
  const kid = jwks.keys[0].kid;
  const certificate = new X509Certificate(certificates[kid]);
  // Equal RSA moduli show that both documents describe one key; the next check shows the
  // certificate is signed by that same key.
  expect(certificate.publicKey.export({ format: 'jwk' }).n).toBe(jwks.keys[0].n);
  expect(certificate.verify(certificate.publicKey)).toBe(true);
});

test('callables answer unknown names, wrong regions and bad tokens as the SDK expects', async () => {
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(`${sandbox.functionsUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  expect((await post(`/${AUTH_PROJECT_ID}/us-central1/requestLoginCode`, { data: {} })).status).toBe(404);
  // Every plain object inherits toString, so a handler table read without an own-property check
  // would find a function under this name.
  expect((await post(`/${AUTH_PROJECT_ID}/europe-west1/toString`, { data: {} })).status).toBe(404);
  // The payload lacks the data wrapper here, whereas the next case has the wrapper but a malformed
  // address.
  expect((await post(`/${AUTH_PROJECT_ID}/europe-west1/requestLoginCode`, {})).body.error.status).toBe('INVALID_ARGUMENT');
  expect((await post(`/${AUTH_PROJECT_ID}/europe-west1/requestLoginCode`, { data: { email: 'nope' } })).body.error.status).toBe('INVALID_ARGUMENT');
  const badToken = await post(`/${AUTH_PROJECT_ID}/europe-west1/whoAmI`, { data: {} }, { authorization: 'Bearer x.y.z' });
  expect(badToken).toMatchObject({ status: 401, body: { error: { status: 'UNAUTHENTICATED' } } });
});

test('e-mail codes: right once, expired after their time, spent after repeated misses, rate limited per address', async () => {
  const state = sandbox.state;
  const code = state.issueLoginCode('bob@example.com')!;
  expect(state.checkLoginCode('bob@example.com', code)).toBe('ok');
  expect(state.checkLoginCode('bob@example.com', code)).toBe('missing');

  state.issueLoginCode('eve@example.com');
  // 'guess' can never equal a code made of digits, so no fallback guess is needed.
  expect([1, 2, 3].map(() => state.checkLoginCode('eve@example.com', 'guess'))).toEqual(['wrong', 'wrong', 'exhausted']);

  const late = state.issueLoginCode('late@example.com')!;
  clock += 11 * 60 * 1000;
  expect(state.checkLoginCode('late@example.com', late)).toBe('expired');

  // All eleven requests share one clock value and so fall in one window. The default limit of ten
  // lets indexes 0 to 9 through and refuses index 10.
  const issued = Array.from({ length: 11 }, () => state.issueLoginCode('spam@example.com'));
  expect(issued.slice(0, 10).every((c) => c !== null)).toBe(true);
  expect(issued[10]).toBeNull();
});

test('a Google ID token of one of our clients signs in, the same account each time; others are refused', async () => {
  const minted = await call(`/emulator/v1/projects/${AUTH_PROJECT_ID}/googleIdToken`, { email: 'Gina@Example.com', sub: 'g-1' });
  // postBody is a form string inside the JSON body. Its leading & adds no parameter, as
  // URLSearchParams skips empty pairs.
  const signIn = (idToken: string) =>
    identity('accounts:signInWithIdp', { requestUri: 'http://localhost', returnSecureToken: true, postBody: `&id_token=${idToken}&providerId=google.com` });

  const first = await signIn(minted.body.idToken);
  expect(first.body).toMatchObject({ providerId: 'google.com', email: 'gina@example.com', isNewUser: true });
  expect(sandbox.verifyIdToken(first.body.idToken)).toMatchObject({ email: 'gina@example.com', firebase: { sign_in_provider: 'google.com' } });
  const second = await signIn(minted.body.idToken);
  expect(second.body).toMatchObject({ localId: first.body.localId, isNewUser: false });

  // Signed by the same key as the accepted token, so only the audience can get it refused.
  const foreign = sandbox.state.mintGoogleIdToken({ sub: 'g-2', email: 'x@example.com' }, 'someone-elses-client');
  expect(errorOf(await signIn(foreign))).toMatch(/^INVALID_IDP_RESPONSE/);
  const notGoogle = await identity('accounts:signInWithIdp', { postBody: `&id_token=${minted.body.idToken}&providerId=apple.com` });
  expect(errorOf(notGoogle)).toBe('INVALID_PROVIDER_ID');
});
