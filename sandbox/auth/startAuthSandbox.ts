// The sign-in stand-in: Authentication on one port, callable functions on
// another, sharing one in-memory state and one signing key.
import { AuthState, type AuthStateOptions } from './authState';
import { CERTIFICATES_PATH, JWKS_PATH, startAuthServer } from './authServer';
import { startFunctionsServer } from './functionsServer';
import type { JwtPayload } from './tokenSigner';

export { AUTH_PROJECT_ID, FUNCTIONS_REGION } from './authState';

export const DEFAULT_AUTH_PORT = 9099;
export const DEFAULT_FUNCTIONS_PORT = 5001;

export type AuthSandboxOptions = AuthStateOptions & {
  /** 0 picks a free port. Default SANDBOX_AUTH_PORT or 9099. */
  authPort?: number;
  /** 0 picks a free port. Default SANDBOX_FUNCTIONS_PORT or 5001. */
  functionsPort?: number;
  host?: string;
  /** Receives the "sent" SMS and e-mail codes. Default: nowhere. */
  log?: (line: string) => void;
};

export type AuthSandbox = {
  /** What the app gives connectAuthEmulator. */
  authUrl: string;
  /** What the app gives connectFunctionsEmulator. */
  functionsUrl: string;
  /** Key id → PEM certificate of the token signer. */
  certificatesUrl: string;
  jwksUrl: string;
  state: AuthState;
  /** The claims of an ID token this stand-in issued and that is still current, else null. */
  verifyIdToken(token: string): JwtPayload | null;
  latestLoginCode(email: string): string | undefined;
  latestPhoneCode(phoneNumber: string): string | undefined;
  stop(): Promise<void>;
};

function envPort(name: string): number | undefined {
  const value = process.env[name];
  return value ? Number(value) : undefined;
}

export async function startAuthSandbox(options: AuthSandboxOptions = {}): Promise<AuthSandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new AuthState(options);
  const log = options.log ?? (() => undefined);
  const auth = await startAuthServer(state, options.authPort ?? envPort('SANDBOX_AUTH_PORT') ?? DEFAULT_AUTH_PORT, host, log);
  let functions;
  try {
    functions = await startFunctionsServer(
      state,
      options.functionsPort ?? envPort('SANDBOX_FUNCTIONS_PORT') ?? DEFAULT_FUNCTIONS_PORT,
      host,
      { log },
    );
  } catch (error) {
    await auth.stop();
    throw error;
  }
  let stopped = false;
  return {
    authUrl: auth.url,
    functionsUrl: functions.url,
    certificatesUrl: `${auth.url}${CERTIFICATES_PATH}`,
    jwksUrl: `${auth.url}${JWKS_PATH}`,
    state,
    verifyIdToken: (token) => state.verifyIdToken(token),
    latestLoginCode: (email) => state.latestLoginCode(email.trim().toLowerCase()),
    latestPhoneCode: (phoneNumber) => state.latestPhoneCode(phoneNumber),
    async stop() {
      if (stopped) return;
      stopped = true;
      await Promise.all([auth.stop(), functions.stop()]);
    },
  };
}
