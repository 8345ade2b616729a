/** @jest-environment node */
import { randomUUID } from 'crypto';
import { Connection, Keypair, PublicKey } from '@solana/web3.js';
import WebSocket from 'ws';

import { client } from '@/lib/api/client';
import { useAuth } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { CERTIFICATES_PATH, failNextVerifications, mintIdToken } from '@/sandbox/backend/identityRoutes';
import { sleep, useTestSandbox } from '@/sandbox/testSandbox';
import { registerErrorHandler } from '@/ui/messageBridge';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { secureStore } from '@/platform/secureStore/secureStore';
import * as walletApi from '@/wallet/api/walletApi';
import { processWalletTransaction } from '@/wallet/execution/processWalletTransaction';
import { createRotationKey, createSecureKey } from '@/wallet/keys/createSecureKey';
import { endKeyRotationHandOvers } from '@/wallet/keys/deviceKeyRotation';
import * as keyPairStore from '@/wallet/keys/keyPairStore';
import { restartKeyStoreSession } from '@/wallet/keys/keyStoreSession';
import { registerWalletOwnerReader } from '@/wallet/keys/registerWalletOwnerReader';
import { setWalletOwnerReader } from '@/wallet/keys/rotationJournal';
import { toStoredKeyPair } from '@/wallet/keys/storedKeyPair';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useVerificationTimerStore } from '@/identity/verification/useVerificationTimerStore';

import { checkAccountPublicKeyMatch } from './checkAccountPublicKeyMatch';
import { runLogin, type LoginDestination, type LoginEnvironment } from './loginAndCreateWallet';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
// A settable copy of the build settings: the certificate list lives on the sandbox's port.
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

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
  const { apiUrl, chainUrl } = sandboxed().sandbox;
  client.defaults.baseURL = apiUrl;
  mockEnv.SECURE_TOKEN_CERTS_URL = `${apiUrl}${CERTIFICATES_PATH}`;
  connection = new Connection(chainUrl, { commitment: 'confirmed', fetch: nodeFetch });
  registerWalletOwnerReader();
});
afterAll(() => {
  globalThis.fetch = appFetch;
  setWalletOwnerReader(null);
});

let toasts: string[];
let destinations: LoginDestination[];
beforeEach(() => {
  toasts = [];
  destinations = [];
  registerErrorHandler({ setInfo: (message) => toasts.push(message) });
  secureStoreEntries.clear();
  storage.clearAll();
  restartKeyStoreSession();
  useAccountsStore.setState({ accounts: [] });
  useAuth.getState().signOut();
  useRecoveryStore.getState().resetMethods();
});
afterEach(() => {
  failNextVerifications(0);
  sandboxed().sandbox.faults.reset();
  jest.restoreAllMocks();
});

const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
const newEmail = (tag: string) => `${tag}.${unique()}@example.com`;
const newPhone = () => `+1555${unique().slice(-7)}`;

/** A freshly signed-in user of the sandbox's sign-in service. */
function signedInUser(identifier: string) {
  const identity = identifier.includes('@') ? { email: identifier, email_verified: true } : { phone_number: identifier };
  const claims = { sub: randomUUID(), ...identity };
  const getIdToken = jest.fn(async () => mintIdToken(claims));
  return { token: mintIdToken(claims), user: { getIdToken } };
}

function environment(): LoginEnvironment {
  return {
    connection,
    replace: (destination) => destinations.push(destination),
    resetTimer: (key) => useVerificationTimerStore.getState().resetTimer(key),
    deviceModel: () => 'Test Phone',
  };
}

async function login(identifier: string) {
  const { token, user } = signedInUser(identifier);
  const outcome = await runLogin(identifier, token, user, environment());
  return { outcome, user };
}

const storedPublicKey = async (identifier: string) => (await keyPairStore.getStoredKeyPairCore(identifier))?.publicKey;
const accounts = () => useAccountsStore.getState().accounts;

const nothingStored = () => {
  expect(storage.getString(STORAGE_KEYS.USER_IDENTIFIER)).toBeUndefined();
  expect(accounts()).toEqual([]);
  expect(useAuth.getState().status).toBe('signOut');
};

/** A transfer of the identity's wallet to itself, built by the backend and co-signed with the stored key: the signature once it landed. */
async function sendFrom(identifier: string) {
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, identifier);
  const { address } = await walletApi.getUserInfo(identifier);
  const built = await walletApi.sendToken({ identifier, recipientIdentifier: address!, amount: 1000, paymentMode: 'SOL' });
  expect(built.success).toBe(true);
  return processWalletTransaction({ transactionBase64: built.transaction, connection });
}

/** Lets a send that the sandbox drops run out of blocks, so the run ends. */
async function expireDroppedSend(send: jest.SpyInstance) {
  while (send.mock.calls.length === 0) await sleep(100);
  await sleep(500);
  sandboxed().sandbox.advanceSlots(200);
}

describe('a new identity', () => {
  test.each([
    ['an e-mail identity on an empty device', newEmail('first'), 0, '/biometrics-setup'],
    ['a phone identity beside two accounts', newPhone(), 2, '/set-account'],
  ])('%s: the wallet is created on chain and the user is signed in', async (_name, identifier, existing, next) => {
    const others = Array.from({ length: existing }, (_, i) => ({ identifier: `other${i}@example.com`, address: `addr${i}` }));
    for (const other of others) await useAccountsStore.getState().addAccount(other);

    const { outcome, user } = await login(identifier);

    expect(outcome).toBe('signedIn');
    expect(toasts).toEqual([]);
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    const info = await walletApi.getUserInfo(identifier);
    expect(info).toEqual({ exists: true, address: expect.any(String), owner: await storedPublicKey(identifier) });
    // The creation transaction landed: the welcome funds are on the new wallet.
    expect(await connection.getBalance(new PublicKey(info.address!))).toBeGreaterThan(0);
    expect(sandboxed().sandbox.backend.wallet(identifier)?.deviceModel).toBe('Test Phone');

    expect(storage.getString(STORAGE_KEYS.USER_IDENTIFIER)).toBe(identifier);
    expect(useWalletStore.getState().address).toBe(info.address);
    expect(accounts().at(-1)).toMatchObject({ identifier, address: info.address, name: `Account ${existing + 1}`, isActive: true });
    expect(accounts()).toHaveLength(existing + 1);
    expect(useAuth.getState().status).toBe('signIn');
    expect(destinations).toEqual([{ pathname: next }]);
  });
});

describe('an identity already listed on the device', () => {
  test('a stale key is replaced: the wallet is re-keyed, its entry merged and renamed', async () => {
    const identifier = newEmail('again');
    await login(identifier);
    const firstKey = await storedPublicKey(identifier);
    const address = accounts()[0].address;
    await useAccountsStore.getState().addAccount({ identifier: 'second@example.com', address: 'elsewhere' });
    useAccountsStore.getState().updateAccountName(identifier, 'Savings');

    const { outcome } = await login(identifier);

    expect(outcome).toBe('signedIn');
    const newKey = await storedPublicKey(identifier);
    expect(newKey).not.toBe(firstKey);
    expect(await walletApi.getUserInfo(identifier)).toEqual({ exists: true, address, owner: newKey });
    expect(accounts()).toHaveLength(2);
    expect(accounts()[0]).toMatchObject({ identifier, address, name: 'Account 3', isActive: true });
    expect(destinations.at(-1)).toEqual({ pathname: '/set-account' });
    // The earlier key is no longer kept anywhere, and the new one signs.
    expect(secureStoreEntries.has(await createRotationKey(identifier))).toBe(false);
    await expect(sendFrom(identifier)).resolves.toEqual(expect.any(String));
  });

  test.each([
    ['three verify-token refusals', () => failNextVerifications(3)],
    ['a refused wallet creation', () => jest.spyOn(walletApi, 'createWalletZk').mockRejectedValue(new Error('Request failed with status code 500'))],
    ['a send that never lands', () => sandboxed().sandbox.faults.set({ dropSendShare: 1 })],
  ])('a run ended by %s keeps the earlier key, and the account it controls still sends', async (_, fault) => {
    const identifier = newEmail('kept');
    await login(identifier);
    const owner = await storedPublicKey(identifier);
    const send = jest.spyOn(connection, 'sendRawTransaction');
    fault();

    const run = login(identifier);
    if (sandboxed().sandbox.faults.get().dropSendShare > 0) {
      await expireDroppedSend(send);
    }
    const { outcome } = await run;
    sandboxed().sandbox.faults.reset();

    expect(outcome).toBe('failed');
    expect(await storedPublicKey(identifier)).toBe(owner);
    expect((await walletApi.getUserInfo(identifier)).owner).toBe(owner);
    expect(accounts()).toMatchObject([{ identifier, isActive: true }]);
    await expect(sendFrom(identifier)).resolves.toEqual(expect.any(String));
  });

  test('a re-key that landed while its confirmation was withheld: no key is lost, and the one the backend names signs', async () => {
    const identifier = newEmail('unseen');
    await login(identifier);
    const before = await storedPublicKey(identifier);
    sandboxed().sandbox.faults.set({ withholdStatus: true });
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const run = login(identifier);
    await expireDroppedSend(send);
    const { outcome } = await run;
    sandboxed().sandbox.faults.reset();

    expect(outcome).toBe('failed');
    const { owner } = await walletApi.getUserInfo(identifier);
    expect(owner).not.toBe(before);
    expect(await storedPublicKey(identifier)).toBe(owner);
    await expect(sendFrom(identifier)).resolves.toEqual(expect.any(String));
  });

  test('the known-account check holds only while the stored key owns the wallet', async () => {
    const identifier = newEmail('match');
    expect(await checkAccountPublicKeyMatch(identifier)).toBe(false);
    expect(secureStoreEntries.size).toBe(0);

    await login(identifier);
    expect(await checkAccountPublicKeyMatch(identifier)).toBe(true);

    secureStoreEntries.set(await createSecureKey(identifier), JSON.stringify(toStoredKeyPair(Keypair.generate())));
    expect(await checkAccountPublicKeyMatch(identifier)).toBe(false);
  });

  test('the known-account check is false when the wallet record cannot be read', async () => {
    const identifier = newEmail('offline');
    await login(identifier);
    jest.spyOn(client, 'get').mockRejectedValue(new Error('Network Error'));
    expect(await checkAccountPublicKeyMatch(identifier)).toBe(false);
  });
});

describe('a wallet protected by backup identities', () => {
  test('hands over to recovery with the main proof, writing nothing else', async () => {
    const identifier = newEmail('guarded');
    await login(identifier);
    const owner = await storedPublicKey(identifier);
    const [backup1, backup2] = [newEmail('b1'), newPhone()];
    sandboxed().sandbox.backend.wallet(identifier)!.backups = [backup1, backup2];
    storage.set(STORAGE_KEYS.USER_IDENTIFIER, 'someone@example.com');
    const before = accounts();
    destinations = [];

    const { outcome, user } = await login(identifier);

    expect(outcome).toBe('recovery');
    expect(toasts).toEqual([]);
    expect(destinations).toEqual([
      { pathname: '/multi-wallet/choose-recovery-method', params: { identifier, identifier1: backup1, identifier2: backup2 } },
    ]);
    const refreshed = await user.getIdToken.mock.results.at(-1)!.value;
    expect(useRecoveryStore.getState().methods).toEqual([
      {
        type: 'Email',
        jwt: refreshed,
        identifier,
        projectId: 10007,
        exp: expect.anything(),
        proofa: expect.any(Array),
        proofb: expect.any(Array),
        proofc: expect.any(Array),
      },
    ]);
    // The wallet still answers to the old key; the new one waits in the store for recovery.
    expect((await walletApi.getUserInfo(identifier)).owner).toBe(owner);
    expect(await storedPublicKey(identifier)).not.toBe(owner);
    expect(storage.getString(STORAGE_KEYS.USER_IDENTIFIER)).toBe('someone@example.com');
    expect(accounts()).toEqual(before);
  });
});

/** The public keys whose halves were sent to verify-token, in order. */
function verifiedHalves(post: jest.SpyInstance) {
  return post.mock.calls
    .filter(([path]) => path === '/auth/verify-token')
    .map(([, body]) => `${(body as { highpartPK: string }).highpartPK}:${(body as { lowpartPK: string }).lowpartPK}`);
}

const halvesOf = async (identifier: string) => {
  const { publicKeyHalves } = jest.requireActual<typeof import('@/identity/proof/keyHalves')>('@/identity/proof/keyHalves');
  const halves = publicKeyHalves((await storedPublicKey(identifier))!);
  return `${halves.highpartPK}:${halves.lowpartPK}`;
};

describe('a recovery handed over and left', () => {
  test('puts the earlier key back once the recovery screens are left, and the account on the device still sends', async () => {
    const identifier = newEmail('left');
    await login(identifier);
    const owner = await storedPublicKey(identifier);
    sandboxed().sandbox.backend.wallet(identifier)!.backups = [newEmail('b1'), newPhone()];

    expect((await login(identifier)).outcome).toBe('recovery');
    expect(await storedPublicKey(identifier)).not.toBe(owner);

    await endKeyRotationHandOvers();
    expect(await storedPublicKey(identifier)).toBe(owner);
    await expect(sendFrom(identifier)).resolves.toEqual(expect.any(String));
  });

  test.each([0, 1])('a backend that names only backup %i reaches the choose screen with that one', async (slot) => {
    const identifier = newEmail('single');
    await login(identifier);
    const backup = newEmail('only');
    const named = slot === 0 ? [backup, undefined] : [undefined, backup];
    sandboxed().sandbox.backend.wallet(identifier)!.backups = named as never;
    destinations = [];

    const { outcome } = await login(identifier);

    expect(outcome).toBe('recovery');
    expect(toasts).toEqual([]);
    expect(destinations).toEqual([
      { pathname: '/multi-wallet/choose-recovery-method', params: { identifier, [slot === 0 ? 'identifier1' : 'identifier2']: backup } },
    ]);
  });
});

describe('verify-token refusals', () => {
  test.each([
    [2, 'signedIn'],
    [3, 'failed'],
  ] as const)('%i refusals: a new key pair for each attempt; ends %s', async (refusals, expected) => {
    const identifier = newEmail(`refused${refusals}`);
    const post = jest.spyOn(client, 'post');
    failNextVerifications(refusals);

    const { outcome } = await login(identifier);

    expect(outcome).toBe(expected);
    const sent = verifiedHalves(post);
    expect(sent).toHaveLength(3);
    expect(new Set(sent).size).toBe(3);
    // The last pair made is the one kept.
    expect(await halvesOf(identifier)).toBe(sent[2]);
    if (expected === 'failed') {
      expect(toasts).toEqual(['Login failed, please try again']);
      expect(await walletApi.getUserInfo(identifier)).toEqual({ exists: false });
      nothingStored();
    } else {
      expect((await walletApi.getUserInfo(identifier)).owner).toBe(await storedPublicKey(identifier));
    }
  });
});

describe('failures after verify-token', () => {
  test('a creation reply without a transaction fails with only the toast', async () => {
    jest.spyOn(walletApi, 'createWalletZk').mockResolvedValue({ data: { message: 'Refused' } } as never);
    const { outcome } = await login(newEmail('refusedcreate'));
    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['Login failed, please try again']);
    nothingStored();
  });

  test('a key pair that cannot be stored fails before anything is sent', async () => {
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
    const post = jest.spyOn(client, 'post');
    const { outcome } = await login(newEmail('nokey'));
    expect(outcome).toBe('failed');
    expect(post).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Login failed, please try again']);
  });

  test('a transaction that never lands clears the e-mail cool-down and stores nothing', async () => {
    const { sandbox } = sandboxed();
    const identifier = newEmail('dropped');
    useVerificationTimerStore.getState().startTimer('email');
    useVerificationTimerStore.getState().startTimer('phone');
    sandbox.faults.set({ dropSendShare: 1 });
    const send = jest.spyOn(connection, 'sendRawTransaction');

    const run = login(identifier);
    while (send.mock.calls.length === 0) await sleep(100);
    await sleep(500);
    sandbox.advanceSlots(200);
    const { outcome } = await run;

    expect(outcome).toBe('failed');
    expect(toasts).toEqual(['Login failed, please try again']);
    expect(useVerificationTimerStore.getState().timers.email.expiryTime).toBeNull();
    expect(useVerificationTimerStore.getState().timers.phone.expiryTime).not.toBeNull();
    expect(await walletApi.getUserInfo(identifier)).toEqual({ exists: false });
    nothingStored();
  });
});
