/** @jest-environment node */
import { VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { BLOCKHASH_VALID_BLOCKS } from '@/sandbox/constants';
import { executeAndSignTransaction } from '@/wallet/execution/executeAndSignTransaction';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { checkIsMultiWallet, getIdentifiers } from '@/wallet/api/walletApi';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { RegistrationNotConfirmed, registerBackupIdentities } from './backupOperations';
import { useWalletRoad } from '@/identity/__tests__/walletRoad';

// These mocks replace device storage and crash reporting, which a Node test run does not have.
jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
// The real routine; a test may make one run end without the chain's answer, as a lost confirmation does.
jest.mock('@/wallet/execution/executeAndSignTransaction', () => {
  // Wrapping the real function keeps normal behaviour by default, while mockImplementationOnce can
  // change a single call and then lets the real one take over again.
  const actual = jest.requireActual('@/wallet/execution/executeAndSignTransaction');
  return { executeAndSignTransaction: jest.fn(actual.executeAndSignTransaction) };
});
const execute = jest.mocked(executeAndSignTransaction);
/**
 * A handle on the unwrapped function, so that a replaced run can still perform the real execution
 * without going through the mock again.
 */
const realExecute: typeof executeAndSignTransaction = jest.requireActual('@/wallet/execution/executeAndSignTransaction').executeAndSignTransaction;
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
/**
 * The same object that the mocked module exports, so values written to it by the shared set-up are
 * seen by code that reads Env.
 */
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

// Applies to each test here, since they make real requests and wait for confirmations.
jest.setTimeout(60_000);

const { connection, unique, signIn, verifiedMethod, activeWallet, slot, writers, balance } = useWalletRoad(mockEnv);

test('two backups proven with the main key are registered, confirmed on chain, then stored; a refused second registration changes nothing', async () => {
  const main = `main.${unique()}@example.com`;
  const { token } = await activeWallet(main);
  const backup1 = `b1.${unique()}@example.com`;
  // Takes the last seven characters of the unique value to fill out a phone number after the +1555
  // prefix.
  const backup2 = `+1555${unique().slice(-7)}`;
  const methods = [await verifiedMethod(backup1, main), await verifiedMethod(backup2, main)];
  // The backups' proofs use the main identity's key; none is made for the backups themselves.
  expect(await getStoredKeyPairCore(backup1)).toBeNull();

  await registerBackupIdentities({
    methods,
    mainIdentifier: main,
    tokenBalances: [balance(USDC_ADDRESS, 25), balance(SOL_ADDRESS, 0)],
    connection: connection(),
    ...writers,
  });
  // The writers run after execution reports success, so filled slots here also show that the
  // registration was confirmed.
  expect([slot(STORAGE_KEYS.USER_IDENTIFIER1, main), slot(STORAGE_KEYS.USER_IDENTIFIER2, main)]).toEqual([backup1, backup2]);
  expect(await checkIsMultiWallet(main)).toEqual({ isMultiWallet: true });
  expect(await getIdentifiers(main, token)).toEqual({ identifier1: backup1, identifier2: backup2 });

  const others = [await verifiedMethod(`c1.${unique()}@example.com`, main), await verifiedMethod(`c2.${unique()}@example.com`, main)];
  // The first registration ended in success and left no pending entry, so this call goes on to
  // build a request of its own and does not settle an earlier one. Its rejection comes before the
  // slot writers, which is why the first pair must still be in place.
  await expect(registerBackupIdentities({ methods: others, mainIdentifier: main, tokenBalances: [], connection: connection(), ...writers })).rejects.toThrow();
  expect([slot(STORAGE_KEYS.USER_IDENTIFIER1, main), slot(STORAGE_KEYS.USER_IDENTIFIER2, main)]).toEqual([backup1, backup2]);
});

describe('a registration the chain had not answered for', () => {
  async function pendingSetUp(label: string) {
    const main = `${label}.${unique()}@example.com`;
    await activeWallet(main);
    const backups = [`b1.${unique()}@example.com`, `b2.${unique()}@example.com`];
    const methods = [await verifiedMethod(backups[0], main), await verifiedMethod(backups[1], main)];
    // Closes over one set of methods, so calling it again repeats the attempt with the same main
    // identity. That identity is the key under which a pending registration is remembered.
    const register = () =>
      registerBackupIdentities({ methods, mainIdentifier: main, tokenBalances: [balance(USDC_ADDRESS, 25)], connection: connection(), ...writers });
    const slots = () => [slot(STORAGE_KEYS.USER_IDENTIFIER1, main), slot(STORAGE_KEYS.USER_IDENTIFIER2, main)];
    // Counts the requests that build a registration. An attempt that only settles an earlier one
    // asks the chain and adds nothing here.
    const registrationsSent = () => post.mock.calls.filter(([path]) => path === '/wallet/initMultiWalletZK').length;
    // The spy records calls and still lets them through. It is installed after the wallet and
    // proofs are ready, and done restores it so that the next test counts afresh.
    const post = jest.spyOn(client, 'post');
    return { main, backups, register, slots, registrationsSent, done: () => post.mockRestore() };
  }

  test('that landed is found by the next attempt, which stores the backups and builds no second registration', async () => {
    const road = await pendingSetUp('landed');
    execute.mockImplementationOnce(async (params) => {
      // The transaction really lands, and only the answer is altered to unknown. Keeping the true
      // txid is essential, because settling looks the registration up by it.
      const landed = await realExecute(params);
      return { status: 'unknown', txid: landed.txid!, error: 'no answer from the node' };
    });
    await expect(road.register()).rejects.toBeInstanceOf(RegistrationNotConfirmed);
    // An unknown outcome must not fill the slots, even though the chain already holds the
    // registration.
    expect(road.slots()).toEqual([undefined, undefined]);

    // Settling finds the landed transaction, writes the identifiers saved with the pending entry
    // and returns before a new request is built, so the count stays at 1.
    await road.register();
    expect(road.registrationsSent()).toBe(1);
    expect(road.slots()).toEqual(road.backups);
    expect(await checkIsMultiWallet(road.main)).toEqual({ isMultiWallet: true });
    road.done();
  });

  test('that never arrived holds further attempts while it could still land, and allows a new one once its blockhash expired', async () => {
    const road = await pendingSetUp('lost');
    // Signed by the backend and handed over, then lost before the node kept it.
    execute.mockImplementationOnce(async ({ transactionBuf }) => {
      // The id of a Solana transaction is its first signature in base58, so a valid txid can be
      // given although nothing is sent.
      const transaction = VersionedTransaction.deserialize(Buffer.from(transactionBuf!, 'base64'));
      return { status: 'unknown', txid: bs58.encode(transaction.signatures[0]), error: 'no answer from the node' };
    });
    await expect(road.register()).rejects.toBeInstanceOf(RegistrationNotConfirmed);
    // The chain knows no such signature but its blockhash is still valid, so settling answers
    // pending and the attempt stops before requesting another transaction.
    await expect(road.register()).rejects.toBeInstanceOf(RegistrationNotConfirmed);
    expect(road.registrationsSent()).toBe(1);

    // Moves the sandbox chain two slots past the blockhash's validity, after which the lost
    // transaction can no longer land.
    await fetch(`${client.defaults.baseURL}/__control/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ slots: BLOCKHASH_VALID_BLOCKS + 2 }),
    });
    // Settling now answers that it cannot land and the pending entry is removed. The one-time
    // replacement was used up by the first attempt, so this run executes for real and its request
    // brings the count to 2.
    await road.register();
    expect(road.registrationsSent()).toBe(2);
    expect(road.slots()).toEqual(road.backups);
    road.done();
  });
});
