/** @jest-environment node */
import { randomUUID } from 'crypto';
import { Connection } from '@solana/web3.js';
import WebSocket from 'ws';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey } from '@/lib/storage/userStorage';
import { CERTIFICATES_PATH, mintIdToken } from '@/sandbox/backend/identityRoutes';
import { useTestSandbox } from '@/sandbox/testSandbox';
import { proveIdentity } from '@/identity/proof/proveIdentity';
import { createWalletZk, getIdentifiersByOtherIdentifier, getUserInfo } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { deleteKeypair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { registerBackupIdentities } from '@/identity/backup/backupOperations';
import { rekeyWithTwoProofs } from './recoverWallet';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(60_000);

// The app's jest set-up gives a fetch that reaches no network; the sandbox is reached with Node's.
const nodeFetch: typeof fetch = require('node-fetch');
const appFetch = globalThis.fetch;
const globals = globalThis as Record<string, unknown>;
globals.window ??= globalThis;
globals.WebSocket ??= WebSocket;

const sandboxed = useTestSandbox();
let connection: Connection;
beforeAll(() => {
  globalThis.fetch = nodeFetch;
  const { sandbox } = sandboxed();
  client.defaults.baseURL = sandbox.apiUrl;
  mockEnv.SECURE_TOKEN_CERTS_URL = `${sandbox.apiUrl}${CERTIFICATES_PATH}`;
  connection = new Connection(sandbox.chainUrl, { commitment: 'confirmed', fetch: nodeFetch });
});
afterAll(() => {
  globalThis.fetch = appFetch;
});

const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

function signIn(identifier: string) {
  const identity = identifier.includes('@') ? { email: identifier, email_verified: true } : { phone_number: identifier };
  const claims = { sub: randomUUID(), ...identity };
  return { token: mintIdToken(claims), user: { getIdToken: async () => mintIdToken(claims) } };
}

async function verifiedMethod(identifier: string, keyOwner: string): Promise<RecoveryMethod> {
  const { token, user } = signIn(identifier);
  const proof = await proveIdentity(token, user, keyOwner);
  return { ...proof, type: identifier.includes('@') ? 'Email' : 'Phone', jwt: token };
}

/** A wallet created for `main` and controlled by the key now stored for it, made the active identity. */
async function activeWallet(main: string) {
  const { token, user } = signIn(main);
  const proof = await proveIdentity(token, user, main);
  const device = (await getStoredKeyPairCore(main))!;
  const created = await createWalletZk({ ...proof, exp: Number(proof.exp), userPublicKey: device.publicKey, deviceModel: '' });
  await processWalletTransaction({ transactionBase64: created.data.transaction!, connection, identifier: main });
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, main);
  return { token: await user.getIdToken(), device };
}

const slot = (key: string, main: string) => storage.getString(createUserStorageKey(key, main));
const writers = {
  setIdentifier1: (main: string, value: string) => storage.set(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER1, main), value),
  setIdentifier2: (main: string, value: string) => storage.set(createUserStorageKey(STORAGE_KEYS.USER_IDENTIFIER2, main), value),
};
const balance = (mint: string, amount: number) => ({ mint, amount }) as TokenBalance;

test.each([
  ['the main identity lost: both backups', false, [1, 2]],
  ['the main identity at hand: main and backup 2', true, [0, 2]],
])('%s re-key the wallet to a new device key of the main identifier', async (_name, mainAtHand, sentIdx) => {
  const main = `main.${unique()}@example.com`;
  const { device: oldDevice } = await activeWallet(main);
  const backup1 = `b1.${unique()}@example.com`;
  const backup2 = `+1555${unique().slice(-7)}`;
  await registerBackupIdentities({
    methods: [await verifiedMethod(backup1, main), await verifiedMethod(backup2, main)],
    mainIdentifier: main,
    tokenBalances: [balance(USDC_ADDRESS, 25), balance(SOL_ADDRESS, 0)],
    connection,
    ...writers,
  });
  const { address } = await getUserInfo(main);

  // A new device: no key for the main identity, another account (or none) active.
  await deleteKeypair(main);
  storage.remove(STORAGE_KEYS.USER_IDENTIFIER);

  const proven = mainAtHand
    ? [await verifiedMethod(main, main), await verifiedMethod(backup2, main)]
    : [await verifiedMethod(backup2, main), await verifiedMethod(backup1, main)];
  const newDevice = (await getStoredKeyPairCore(main))!;
  expect(newDevice.publicKey).not.toBe(oldDevice.publicKey);
  if (!mainAtHand) {
    const { token } = signIn(backup2);
    expect(await getIdentifiersByOtherIdentifier(main, backup2, token)).toEqual({ identifier1: backup1, identifier2: backup2 });
  }

  const post = jest.spyOn(client, 'post');
  const recovered = await rekeyWithTwoProofs({ methods: proven, main, backup1, backup2, connection });
  const request = post.mock.calls.find(([path]) => path === '/wallet/updateMultiWalletZK')?.[1] as Record<string, unknown>;
  post.mockRestore();

  expect([request.idx1, request.idx2]).toEqual(sentIdx);
  expect(request.userPublicKey).toBe(newDevice.publicKey);
  expect(recovered).toBe(address);
  expect(await getUserInfo(main)).toMatchObject({ exists: true, address, owner: newDevice.publicKey });
});

test('a single proof sends nothing and leaves the wallet where it was', async () => {
  const main = `solo.${unique()}@example.com`;
  const { device } = await activeWallet(main);
  const single = [await verifiedMethod(main, main)];
  expect(await rekeyWithTwoProofs({ methods: single, main, backup1: 'x@example.com', backup2: '', connection })).toBeNull();
  expect((await getUserInfo(main)).owner).toBe(device.publicKey);
});
