import { randomUUID } from 'crypto';
import { Connection } from '@solana/web3.js';
import WebSocket from 'ws';
import { client } from '@/lib/api/client';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { createUserStorageKey } from '@/lib/storage/userStorage';
import { CERTIFICATES_PATH, mintIdToken } from '@/sandbox/backend/identityRoutes';
import { useTestSandbox } from '@/sandbox/testSandbox';
import { proveIdentity } from '@/identity/proof/proveIdentity';
import { createWalletZk } from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';

/**
 * A sandbox for tests that walk a wallet's identity roads: the backend client
 * and the certificate list point at it, and wallets are created on its chain.
 * Call once at the top of a test file whose secure store is mocked.
 */
export function useWalletRoad(env: Record<string, string>) {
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
    env.SECURE_TOKEN_CERTS_URL = `${sandbox.apiUrl}${CERTIFICATES_PATH}`;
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

  return { sandbox: sandboxed, connection: () => connection, unique, signIn, verifiedMethod, activeWallet, slot, writers, balance };
}
