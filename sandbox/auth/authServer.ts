// Plays the Firebase Authentication emulator for the JS SDK: every request
// arrives as /<google host><path>?key=..., as connectAuthEmulator sends it.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { applyCors, closeServer, listen, readBody, sendJson } from '../http';
import { AUTH_PROJECT_ID, isE164, type AuthState, type AuthUser } from './authState';

/**
 * The port is the one actually bound, so a caller that asked for 0 learns the real number here.
 */
export type RunningServer = { url: string; port: number; stop(): Promise<void> };

const IDENTITY = '/identitytoolkit.googleapis.com';
const SECURE_TOKEN = '/securetoken.googleapis.com';
/**
 * This path and the next have no Google host prefix, so the API key check in startAuthServer does
 * not apply to them.
 */
export const CERTIFICATES_PATH = '/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com';
export const JWKS_PATH = '/service_accounts/v1/jwk/securetoken@system.gserviceaccount.com';
const EMULATOR = `/emulator/v1/projects/${AUTH_PROJECT_ID}`;

/**
 * Thrown from a route to end the request with a chosen reply. The code becomes the message the
 * client reads and may carry detail after a colon, as in 'INVALID_PHONE_NUMBER : Invalid format.'
 */
class AuthError extends Error {
  constructor(
    readonly code: string,
    readonly status = 400,
  ) {
    super(code);
  }
}

type Body = Record<string, unknown>;
/**
 * The returned value is sent as the 200 body without being awaited, so a route must be
 * synchronous; it reports failure by throwing.
 */
type Route = (body: Body, query: URLSearchParams) => unknown;

/**
 * Absent and non-string values both become an empty string, so one falsy check covers them. A code
 * sent as the number 123456 therefore counts as missing.
 */
function text(body: Body, field: string): string {
  const value = body[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Unset optional fields are left out, not sent as null. Times go out as millisecond strings and
 * the custom claims as one JSON string.
 */
function userRecord(user: AuthUser) {
  return {
    localId: user.localId,
    ...(user.email ? { email: user.email } : {}),
    emailVerified: user.emailVerified,
    ...(user.phoneNumber ? { phoneNumber: user.phoneNumber } : {}),
    ...(user.displayName ? { displayName: user.displayName } : {}),
    ...(user.photoUrl ? { photoUrl: user.photoUrl } : {}),
    providerUserInfo: user.providerUserInfo.map((info) => ({ ...info })),
    createdAt: String(user.createdAt),
    lastLoginAt: String(user.lastLoginAt),
    customAttributes: JSON.stringify(user.customClaims),
    disabled: user.disabled,
  };
}

/**
 * Keys are the method, a space and the exact path, matching the lookup in startAuthServer. All
 * routes close over the same state, so a sign-in through one is visible to the others.
 */
function routes(state: AuthState, log: (line: string) => void): Record<string, Route> {
  // ID tokens are not stored, so one can still verify after its account was deleted; that case
  // gets USER_NOT_FOUND.
  const userOfIdToken = (body: Body): AuthUser => {
    const claims = state.verifyIdToken(text(body, 'idToken'));
    if (!claims) throw new AuthError('INVALID_ID_TOKEN');
    const user = state.users.get(String(claims.sub));
    if (!user) throw new AuthError('USER_NOT_FOUND');
    return user;
  };
  return {
    [`POST ${IDENTITY}/v1/accounts:signInWithCustomToken`]: (body) => {
      const verified = state.verifyCustomToken(text(body, 'token'));
      if (!verified) throw new AuthError('INVALID_CUSTOM_TOKEN');
      // Must be read before upsertUser, which creates the account and would make every user look
      // known.
      const isNew = !state.users.has(verified.uid);
      const user = state.upsertUser(verified.uid);
      if (user.disabled) throw new AuthError('USER_DISABLED');
      // Replaces the earlier claims instead of merging, so a token with empty claims clears them.
      // It has to precede signIn, which copies the claims into the ID token.
      user.customClaims = { ...verified.claims };
      return { kind: 'identitytoolkit#VerifyCustomTokenResponse', ...state.signIn(user, 'custom', isNew) };
    },
    [`POST ${IDENTITY}/v1/accounts:lookup`]: (body) => ({
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [userRecord(userOfIdToken(body))],
    }),
    [`POST ${IDENTITY}/v1/accounts:delete`]: (body) => {
      const user = userOfIdToken(body);
      state.users.delete(user.localId);
      // A custom token can recreate the same uid later; marking the sessions keeps refresh tokens
      // of the deleted account from working for the new one.
      state.revokeSessions(user.localId);
      return { kind: 'identitytoolkit#DeleteAccountResponse' };
    },
    [`GET ${IDENTITY}/v2/recaptchaConfig`]: () => ({
      recaptchaKey: `projects/${AUTH_PROJECT_ID}/keys/sandbox`,
      recaptchaEnforcementState: [{ provider: 'PHONE_PROVIDER', enforcementState: 'OFF' }],
    }),
    [`GET ${IDENTITY}/v1/recaptchaParams`]: () => ({ recaptchaSiteKey: 'sandbox-site-key' }),
    [`POST ${IDENTITY}/v1/accounts:sendVerificationCode`]: (body) => {
      const phoneNumber = body.phoneNumber;
      // Accepts a plus sign, a non-zero digit and 6 to 14 more digits: '+33612345678' passes,
      // '0612345678' does not. The raw field is used because isE164 takes any value and narrows it
      // to a string.
      if (!isE164(phoneNumber)) throw new AuthError('INVALID_PHONE_NUMBER : Invalid format.');
      const { sessionInfo, code } = state.startPhoneSession(phoneNumber);
      log(`SMS code for ${phoneNumber}: ${code}`);
      // The code is left out of the reply; it is available from the log and the emulator listing.
      return { sessionInfo };
    },
    [`POST ${IDENTITY}/v1/accounts:signInWithPhoneNumber`]: (body) => {
      const sessionInfo = text(body, 'sessionInfo');
      if (!sessionInfo) throw new AuthError('MISSING_SESSION_INFO');
      const code = text(body, 'code');
      if (!code) throw new AuthError('MISSING_CODE');
      // A wrong code counts against the session here, so the empty-field checks come first and
      // cost no attempt.
      const { result, phoneNumber } = state.checkPhoneCode(sessionInfo, code);
      if (result === 'missing') throw new AuthError('INVALID_SESSION_INFO');
      // With the default limit of five, misses one to four give INVALID_CODE, the fifth gives
      // SESSION_EXPIRED, and a sixth finds no session and gives INVALID_SESSION_INFO.
      if (result === 'expired' || result === 'exhausted') throw new AuthError('SESSION_EXPIRED');
      if (result === 'wrong' || !phoneNumber) throw new AuthError('INVALID_CODE');
      const { user, isNew } = state.userForPhone(phoneNumber);
      // The code is already spent at this point, so a later try needs a new SMS.
      if (user.disabled) throw new AuthError('USER_DISABLED');
      return { ...state.signIn(user, 'phone', isNew), phoneNumber };
    },
    [`POST ${IDENTITY}/v1/accounts:signInWithIdp`]: (body) => {
      const params = new URLSearchParams(text(body, 'postBody'));
      if (params.get('providerId') !== 'google.com') throw new AuthError('INVALID_PROVIDER_ID');
      const idToken = params.get('id_token') ?? '';
      const profile = state.verifyGoogleIdToken(idToken);
      if (!profile) throw new AuthError('INVALID_IDP_RESPONSE : The Google ID token is not valid.');
      // Matches on the Google subject first and then on e-mail, so a Google sign-in can attach to
      // an existing account and report isNew as false.
      const { user, isNew } = state.userForGoogle(profile);
      if (user.disabled) throw new AuthError('USER_DISABLED');
      return {
        kind: 'identitytoolkit#VerifyAssertionResponse',
        ...state.signIn(user, 'google.com', isNew),
        providerId: 'google.com',
        federatedId: `https://accounts.google.com/${profile.sub}`,
        ...(profile.email ? { email: profile.email, emailVerified: true } : {}),
        ...(profile.name ? { displayName: profile.name } : {}),
        ...(profile.picture ? { photoUrl: profile.picture } : {}),
        oauthIdToken: idToken,
        rawUserInfo: JSON.stringify(profile),
      };
    },
    [`POST ${SECURE_TOKEN}/v1/token`]: (body) => {
      if (text(body, 'grant_type') !== 'refresh_token') throw new AuthError('INVALID_GRANT_TYPE');
      const refreshToken = text(body, 'refresh_token');
      if (!refreshToken) throw new AuthError('MISSING_REFRESH_TOKEN');
      const refreshed = state.refresh(refreshToken);
      if (refreshed === 'unknown') throw new AuthError('INVALID_REFRESH_TOKEN');
      // The SDK signs the user out on this answer, which is what a revoked session needs.
      if (refreshed === 'revoked') throw new AuthError('TOKEN_EXPIRED');
      // The refresh token is not rotated: the one received goes back and stays valid. The same ID
      // token is sent under both access_token and id_token.
      return {
        access_token: refreshed.idToken,
        expires_in: String(state.ttl),
        token_type: 'Bearer',
        refresh_token: refreshToken,
        id_token: refreshed.idToken,
        user_id: refreshed.uid,
        project_id: AUTH_PROJECT_ID,
      };
    },
    [`GET ${CERTIFICATES_PATH}`]: () => state.signer.certificates(),
    [`GET ${JWKS_PATH}`]: () => state.signer.jwks(),
    [`GET ${EMULATOR}/verificationCodes`]: () => ({ verificationCodes: state.verificationCodes() }),
    // Lists only codes that are not yet spent, unlike the SMS listing above, which keeps them all.
    [`GET ${EMULATOR}/loginCodes`]: () => ({ loginCodes: state.loginCodeList() }),
    // What the device's Google sign-in would return for this account.
    [`POST ${EMULATOR}/googleIdToken`]: (body) => {
      const email = text(body, 'email').trim().toLowerCase();
      if (!email) throw new AuthError('MISSING_EMAIL');
      const sub = text(body, 'sub') || `google-${email}`;
      return { idToken: state.mintGoogleIdToken({ sub, email, ...(text(body, 'name') ? { name: text(body, 'name') } : {}) }) };
    },
    // The signing key survives this, so an earlier ID token may still verify, but looking up its
    // account then fails.
    [`DELETE ${EMULATOR}/accounts`]: () => {
      state.clear();
      return {};
    },
  };
}

async function readParams(req: IncomingMessage): Promise<Body> {
  const raw = await readBody(req);
  // An empty body counts as no fields, which lets each route name the field it misses.
  if (raw.trim() === '') return {};
  if (String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    // Values are all strings here, and when a name repeats the last one wins.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  const parsed: unknown = JSON.parse(raw);
  // Arrays, null and bare values are valid JSON but hold no named fields. Malformed JSON throws a
  // SyntaxError one line earlier, and the request handler gives it the same code.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new AuthError('INVALID_JSON_PAYLOAD');
  return parsed as Body;
}

function sendAuthError(res: ServerResponse, error: AuthError): void {
  sendJson(res, error.status, {
    error: { code: error.status, message: error.code, errors: [{ message: error.code, domain: 'global', reason: 'invalid' }] },
  });
}

export async function startAuthServer(
  state: AuthState,
  port: number,
  host: string,
  log: (line: string) => void = () => undefined,
): Promise<RunningServer> {
  const table = routes(state, log);
  const server = createServer(async (req, res) => {
    if (applyCors(req, res)) return;
    // The base only serves to parse a relative URL; its host is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    // The query is not part of the key, so ?key=... does not affect the match. A known path with
    // the wrong method finds no route and ends as 404.
    const route = table[`${req.method} ${url.pathname}`];
    try {
      if (!route) throw new AuthError('NOT_FOUND', 404);
      // Like the real service, the Google-hosted paths refuse a call without an API key.
      if (url.pathname.startsWith('/identitytoolkit') || url.pathname.startsWith('/securetoken')) {
        if (!url.searchParams.get('key')) throw new AuthError('API key not valid. Please pass a valid API key.');
      }
      const body = req.method === 'POST' ? await readParams(req) : {};
      // The route runs before sendJson is entered, so an error it throws can still be answered
      // with its own status.
      sendJson(res, 200, route(body, url.searchParams));
    } catch (error) {
      // Expected failures keep their code and status. Anything unforeseen becomes a plain 500
      // without its message, so every request still gets a JSON answer in the same shape.
      if (error instanceof AuthError) sendAuthError(res, error);
      else if (error instanceof SyntaxError) sendAuthError(res, new AuthError('INVALID_JSON_PAYLOAD'));
      else sendAuthError(res, new AuthError('INTERNAL_ERROR', 500));
    }
  });
  const bound = await listen(server, port, host);
  return { url: `http://${host}:${bound}`, port: bound, stop: () => closeServer(server) };
}
