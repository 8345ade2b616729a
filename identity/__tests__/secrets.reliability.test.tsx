/** @jest-environment node */
// Secrets never leave in what the app says: the sign-in, backup, recovery and
// send roads run against the sandbox, with faults on the way, while every
// console line, every toast and every crash report (through the real crash
// reporter, its network replaced by a recorder) is captured; none of it may
// hold a device secret key, an ID token, a proof or a verification code.
import { format } from 'node:util';
import { act, renderHook } from '@testing-library/react-native';
import { type Connection, Keypair, PublicKey } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';

import { recordRequest, takeSentReports } from '@/lib/crash/__tests__/crashReportRecorder';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { failNextVerifications } from '@/sandbox/backend/identityRoutes';
import { registerErrorHandler } from '@/ui/messageBridge';
import { getUserInfo, sendToken } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { deleteKeypair } from '@/wallet/keys/keyPairStore';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';
import { registerBackupIdentities } from '@/identity/backup/backupOperations';
import { runLogin, type LoginEnvironment } from '@/identity/login/loginAndCreateWallet';
import { useSocialRecoveryHandler } from '@/identity/recovery/useSocialRecoveryHandler';
import type { useEmailAuth as UseEmailAuth } from '@/identity/verification/useEmailAuth';
import { useWalletRoad } from './walletRoad';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@sentry/react-native', () => require('@/lib/crash/__tests__/crashReportRecorder').recordingSentry());
// A production build: crash reporting is on. The sign-in service and its emulator addresses are filled in once the sandbox runs.
jest.mock('@/lib/config/env', () => ({
  ...jest.requireActual('@/lib/config/env'),
  Env: { APP_ENV: 'production', SENTRY_DSN: 'https://public@crash.example/1', FIREBASE_API_KEY: 'sandbox-web-key', FIREBASE_PROJECT_ID: 'vantro-sandbox', FIREBASE_APP_ID: '1:0:web:sandbox' },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ replace: jest.fn(), back: jest.fn() }) }));
jest.mock('@/wallet/chain/useConnection', () => ({ useConnection: () => ({ connection: mockConnection() }) }));
let mockConnection: () => unknown;

const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>('@/platform/secureStore/secureStore');

jest.setTimeout(120_000);

const ROUNDS = process.env.SOAK ? 4 : 1;

const road = useWalletRoad(mockEnv);
const { connection, unique, verifiedMethod, writers, balance } = road;
mockConnection = connection;

// ---- what is captured, and what must never be in it ------------------------------------

const said: string[] = [];
type Kind = 'device key' | 'ID token' | 'proof' | 'verification code';
const secrets = new Map<string, Kind>();

function keep(kind: Kind, secret: unknown) {
  if (typeof secret === 'string' && secret.length >= 6) secrets.set(secret, kind);
  else if (typeof secret === 'number') keep(kind, String(secret));
  else if (Array.isArray(secret)) secret.forEach((item) => keep(kind, item));
}
const flatten = (value: unknown): unknown[] => (Array.isArray(value) ? value.flatMap(flatten) : [value]);
const keepMethod = (method: { jwt: string; proofa: unknown; proofb: unknown; proofc: unknown }) => {
  keep('ID token', method.jwt);
  keep('proof', flatten([method.proofa, method.proofb, method.proofc]));
};

/** Every device key ever stored, in each form a careless line could print it. */
function keepStoredKeys() {
  for (const text of secureStoreEntries.values()) {
    const { secretKey } = JSON.parse(text) as { secretKey: string };
    const bytes = Buffer.from(secretKey, 'base64');
    keep('device key', secretKey);
    keep('device key', bs58.encode(bytes));
    keep('device key', bytes.subarray(0, 32).toString('hex'));
    keep('device key', [...bytes.subarray(0, 32)].join(','));
  }
}

// Proofs are learnt from what the prover answers and what the app sends on; tokens from the two signers that issue them.
function keepRequestSecrets(body: unknown) {
  if (typeof body !== 'object' || body === null) return;
  for (const [name, value] of Object.entries(body)) {
    if (/^proof[abc][12]?$/.test(name)) keep('proof', flatten(value));
    if (name === 'jwt') keep('ID token', value);
  }
}
const issuedTokens: jest.SpyInstance[] = [];
function keepIssuedTokens() {
  for (const spy of issuedTokens) keep('ID token', spy.mock.results.map((result) => result.value));
}

beforeAll(async () => {
  const { sandbox } = road.sandbox();
  mockEnv.FIREBASE_AUTH_EMULATOR_URL = sandbox.auth.authUrl;
  mockEnv.FIREBASE_FUNCTIONS_EMULATOR_URL = sandbox.auth.functionsUrl;

  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    consoleSpies.push(
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        said.push(format(...args));
      }),
    );
  }
  registerErrorHandler({
    setError: (text) => said.push(text),
    setSuccess: (text) => said.push(text),
    setInfo: (text) => said.push(text),
  });
  // The reporter's own request tracking has nothing to hook into under Node: record each request as it would.
  client.interceptors.request.use((config) => {
    keepRequestSecrets(config.data && typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      const proof = (response.data as { proof?: Record<string, unknown> } | undefined)?.proof;
      if (proof) keep('proof', flatten([proof.pi_a, proof.pi_b, proof.pi_c]));
      recordRequest(response.config.method ?? 'get', `${response.config.baseURL ?? ''}${response.config.url ?? ''}`, response.status);
      return response;
    },
    (error) => {
      recordRequest(error.config?.method ?? 'get', `${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`, error.response?.status ?? 0);
      return Promise.reject(error);
    },
  );
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await nodeFetch(input, init);
    recordRequest(init?.method ?? 'GET', String(input), response.status);
    return response;
  }) as typeof fetch;

  issuedTokens.push(
    jest.spyOn(require('@/sandbox/backend/identityRoutes'), 'mintIdToken'),
    jest.spyOn(require('@/sandbox/auth/tokenSigner').TokenSigner.prototype, 'sign'),
  );

  require('@/lib/crash/crashReporting').initSentry();
});

let searched = 0;
let capturedChars = 0;
const consoleSpies: jest.SpyInstance[] = [];
afterAll(async () => {
  await require('@sentry/react-native').close();
  consoleSpies.forEach((spy) => spy.mockRestore());
  if (process.env.SOAK) console.log(`secrets: ${ROUNDS} rounds, ${searched} secrets looked for in ${capturedChars} captured characters`);
});

// ---- the roads ----------------------------------------------------------------------------

const environment = (): LoginEnvironment => ({ connection: connection() as never, replace: () => undefined, resetTimer: () => undefined, deviceModel: () => 'Pixel 9' });

/** Signs a new user in with an e-mail code through the app's own controller and the sign-in stand-in; a wrong code first. */
async function signInByEmailCode(email: string) {
  const { useEmailAuth } = require('@/identity/verification/useEmailAuth') as { useEmailAuth: typeof UseEmailAuth };
  let signedIn: Promise<unknown> = Promise.resolve();
  const { result, unmount } = await renderHook(() =>
    useEmailAuth({
      defaultEmail: email,
      onSuccess: (identifier, idToken, user) => {
        keep('ID token', idToken);
        signedIn = runLogin(identifier, idToken, user as never, environment());
      },
    }),
  );
  await act(async () => result.current.handleSubmit(result.current.handleSendCode)());
  const code = road.sandbox().sandbox.auth.latestLoginCode(email)!;
  keep('verification code', code);
  const wrong = code === '00000000' ? '11111111' : '00000000';
  await act(async () => result.current.handleVerifyCode({ email, code: wrong }));
  // The first token check is refused, so a second key pair is bound.
  failNextVerifications(1);
  await act(async () => result.current.handleVerifyCode({ email, code }));
  expect(await signedIn).toBe('signedIn');
  await unmount();
}

async function sendRoad(sender: string) {
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, sender);
  const { address } = await getUserInfo(sender);
  const amount = Math.floor((await (connection() as Connection).getBalance(new PublicKey(address!))) * 0.6);
  // Two recipients, so the two transfers are two transactions.
  const transfer = () =>
    sendToken({ identifier: sender, recipientIdentifier: Keypair.generate().publicKey.toBase58(), amount, mint: 'SOL', symbol: 'SOL', paymentMode: 'SOL' });
  const [first, second] = [await transfer(), await transfer()];
  await processWalletTransaction({ transactionBase64: first.transaction, connection: connection() as never });
  // The second was built before the first spent the balance: the chain refuses it, and every attempt is reported.
  await expect(processWalletTransaction({ transactionBase64: second.transaction, connection: connection() as never })).rejects.toThrow();
}

test.each(Array.from({ length: ROUNDS }, (_, round) => [round + 1]))(
  'round %i: sign-in, backup, recovery and send leave no key, token, proof or code in the console, the toasts or a crash report',
  async () => {
    // Each round is a fresh device: no accounts, no keys, no running resend cool-down.
    storage.clearAll();
    secureStoreEntries.clear();
    useVerificationTimerStore.setState({ timers: {} });
    const main = `secret.${unique()}@example.com`;
    await signInByEmailCode(main);

    // A sign-in that cannot bind a key ends in one toast.
    failNextVerifications(3);
    const refused = `refused.${unique()}@example.com`;
    const lost = road.signIn(refused);
    keep('ID token', lost.token);
    expect(await runLogin(refused, lost.token, lost.user, environment())).toBe('failed');

    const backups = [`b1.${unique()}@example.com`, `+1555${unique().slice(-7)}`];
    const methods = [await verifiedMethod(backups[0], main), await verifiedMethod(backups[1], main)];
    methods.forEach(keepMethod);
    await registerBackupIdentities({ methods, mainIdentifier: main, tokenBalances: [balance(USDC_ADDRESS, 25), balance(SOL_ADDRESS, 0)], connection: connection() as never, ...writers });

    // A new device recovers the wallet with both backups, bound to a fresh key of the main identity.
    await deleteKeypair(main);
    storage.remove(STORAGE_KEYS.USER_IDENTIFIER);
    useRecoveryStore.getState().resetMethods();
    for (const backup of backups) {
      const method = await verifiedMethod(backup, main);
      keepMethod(method);
      useRecoveryStore.getState().addOrUpdateMethod(method);
    }
    const { result, unmount } = await renderHook(() => useSocialRecoveryHandler());
    let recovered = false;
    await act(async () => {
      recovered = await result.current.checkAndRecover(main, backups[0], backups[1]);
    });
    expect(recovered).toBe(true);
    await unmount();

    await sendRoad(main);

    keepStoredKeys();
    keepIssuedTokens();
    const captured = [...said, await takeSentReports()].join('\n');
    // The roads did speak and report, and every kind of secret was in play: the search is not over nothing.
    expect(captured).toContain('send transaction failed');
    expect(captured).toContain('Failed to verify code');
    expect(new Set(secrets.values())).toEqual(new Set(['device key', 'ID token', 'proof', 'verification code']));
    searched = secrets.size;
    capturedChars += captured.length;
    const leaked = [...secrets].filter(([secret]) => captured.includes(secret)).map(([secret, kind]) => `${kind}: ${secret}`);
    expect(leaked).toEqual([]);
  },
);
