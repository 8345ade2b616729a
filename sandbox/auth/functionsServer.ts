// Plays the callable-functions emulator: POST /<project>/<region>/<name> with
// {data}, answering {result} or {error:{status, message, details}}.
import { createServer } from 'node:http';
import { applyCors, closeServer, listen, readBody, sendJson } from '../http';
import { AUTH_PROJECT_ID, FUNCTIONS_REGION, type AuthState } from './authState';
import type { RunningServer } from './authServer';
import type { JwtPayload } from './tokenSigner';

/**
 * Carries both the status name for the JSON body and the HTTP code for the response. Callables
 * throw it to choose their answer; anything else thrown reaches the client as INTERNAL with a 500.
 */
export class HttpsError extends Error {
  constructor(
    readonly status: string,
    readonly httpStatus: number,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/**
 * auth is absent when the request had no Authorization header; otherwise uid is the token's sub
 * claim as a string.
 */
export type CallContext = { auth?: { uid: string; token: JwtPayload } };
/**
 * May return a plain value or a promise, since the server awaits it. An undefined result is sent
 * as null.
 */
export type Callable = (data: Record<string, unknown>, context: CallContext) => unknown;

export type FunctionsServerOptions = {
  /** Where the "mails" go; the codes are also readable through the test endpoints. */
  log?: (line: string) => void;
};

// Deliberately loose: the service only has to tell a typo from an address.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function emailOf(data: Record<string, unknown>): string {
  const email = typeof data.email === 'string' ? data.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email) || email.length > 254) throw new HttpsError('INVALID_ARGUMENT', 400, 'A valid email address is required.');
  return email;
}

export function loginCallables(state: AuthState, log: (line: string) => void): Record<string, Callable> {
  return {
    requestLoginCode: (data) => {
      const email = emailOf(data);
      // Addresses under this domain give a fixed refusal, raised before a code is issued.
      if (email.endsWith('@blocked.test')) throw new HttpsError('PERMISSION_DENIED', 403, 'This address may not sign in.');
      const code = state.issueLoginCode(email);
      // A null code means the state declined to issue one, and the client is told it asked too
      // often.
      if (code === null) throw new HttpsError('PERMISSION_DENIED', 403, 'Too many codes requested. Try again later.');
      const locale = typeof data.locale === 'string' && data.locale ? data.locale : 'en';
      // This log line is the whole delivery; the locale appears in it and changes nothing else.
      log(`sign-in code for ${email} (${locale}): ${code}`);
      return { success: true };
    },
    verifyLoginCodeAndSignIn: (data) => {
      const email = emailOf(data);
      const code = typeof data.code === 'string' ? data.code.trim() : '';
      if (!code) throw new HttpsError('INVALID_ARGUMENT', 400, 'A code is required.');
      // Each refusal gets its own message. A wrong code shares INVALID_ARGUMENT with an absent
      // one, while the other three outcomes have statuses of their own.
      const result = state.checkLoginCode(email, code);
      if (result === 'missing') throw new HttpsError('NOT_FOUND', 404, 'No code was requested for this address.');
      if (result === 'expired') throw new HttpsError('ABORTED', 409, 'The code has expired.');
      if (result === 'exhausted') throw new HttpsError('PERMISSION_DENIED', 403, 'Too many wrong codes.');
      if (result === 'wrong') throw new HttpsError('INVALID_ARGUMENT', 400, 'The code is not right.');
      // The user is looked up only after the code has passed. The client then trades the custom
      // token at the auth server for an ID token.
      const user = state.userForEmail(email);
      return { success: true, customToken: state.mintCustomToken(user.localId, {}) };
    },
    whoAmI: (_data, context) => context.auth ?? null,
  };
}

export async function startFunctionsServer(
  state: AuthState,
  port: number,
  host: string,
  options: FunctionsServerOptions = {},
): Promise<RunningServer> {
  const callables = loginCallables(state, options.log ?? (() => undefined));
  // The details key appears in the reply only when the error has details.
  const fail = (res: Parameters<typeof sendJson>[0], error: HttpsError) =>
    sendJson(res, error.httpStatus, { error: { status: error.status, message: error.message, ...(error.details === undefined ? {} : { details: error.details }) } });
  const server = createServer(async (req, res) => {
    if (applyCors(req, res)) return;
    try {
      // The base URL is there only because req.url is a bare path. Segments after the name land in
      // rest and lead to a 404.
      const [project, region, name, ...rest] = new URL(req.url ?? '/', 'http://sandbox').pathname.split('/').filter(Boolean);
      // The own-property check keeps inherited names such as "constructor" from being found as
      // callables.
      const callable = Object.prototype.hasOwnProperty.call(callables, name ?? '') ? callables[name] : undefined;
      if (req.method !== 'POST' || project !== AUTH_PROJECT_ID || region !== FUNCTIONS_REGION || rest.length > 0 || !callable) {
        throw new HttpsError('NOT_FOUND', 404, 'Function not found.');
      }
      let body: unknown;
      // Without this inner try, a body that cannot be read or parsed would end as a 500 in the
      // outer catch instead of a 400.
      try {
        body = JSON.parse(await readBody(req));
      } catch {
        throw new HttpsError('INVALID_ARGUMENT', 400, 'Body is not JSON.');
      }
      const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
      // Only an absent data field is refused; an explicit null goes on and becomes empty arguments
      // below.
      if (data === undefined) throw new HttpsError('INVALID_ARGUMENT', 400, 'Body has no data.');
      const context: CallContext = {};
      const authorization = req.headers.authorization;
      // No header means an anonymous call. A header whose token does not verify is refused for
      // every callable, even those that ignore the context.
      if (authorization) {
        const token = /^Bearer (.+)$/.exec(authorization)?.[1] ?? '';
        const claims = state.verifyIdToken(token);
        if (!claims) throw new HttpsError('UNAUTHENTICATED', 401, 'The ID token is not valid.');
        context.auth = { uid: String(claims.sub), token: claims };
      }
      // Arrays and plain values become an empty object, so callables can read fields without
      // checking the type first.
      const args = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
      const result = await callable(args, context);
      sendJson(res, 200, { result: result ?? null });
    } catch (error) {
      fail(res, error instanceof HttpsError ? error : new HttpsError('INTERNAL', 500, 'Internal error.'));
    }
  });
  // With port 0 the bound port differs from the requested one, so the URL is built from this
  // value.
  const bound = await listen(server, port, host);
  return { url: `http://${host}:${bound}`, port: bound, stop: () => closeServer(server) };
}
