/** @jest-environment node */
import { client } from '@/lib/api/client';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getIdentifiersByOtherIdentifier, getUserInfo } from '@/wallet/api/walletApi';
import { deleteKeypair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { registerBackupIdentities } from '@/identity/backup/backupOperations';
import { rekeyWithTwoProofs } from './recoverWallet';
import { useWalletRoad } from '@/identity/__tests__/walletRoad';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(60_000);

const { connection, unique, signIn, verifiedMethod, activeWallet, slot, writers, balance } = useWalletRoad(mockEnv);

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
    connection: connection(),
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
  const recovered = await rekeyWithTwoProofs({ methods: proven, main, backup1, backup2, connection: connection() });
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
  expect(await rekeyWithTwoProofs({ methods: single, main, backup1: 'x@example.com', backup2: '', connection: connection() })).toBeNull();
  expect((await getUserInfo(main)).owner).toBe(device.publicKey);
});
