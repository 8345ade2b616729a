/** @jest-environment node */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { checkIsMultiWallet, getIdentifiers } from '@/wallet/api/walletApi';
import { getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { registerBackupIdentities } from './backupOperations';
import { useWalletRoad } from '@/identity/__tests__/walletRoad';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('@/lib/crash/crashReporting', () => ({ trackError: jest.fn() }));
jest.mock('@/lib/config/env', () => ({ ...jest.requireActual('@/lib/config/env'), Env: {} }));
const mockEnv = jest.requireMock<{ Env: Record<string, string> }>('@/lib/config/env').Env;

jest.setTimeout(60_000);

const { connection, unique, signIn, verifiedMethod, activeWallet, slot, writers, balance } = useWalletRoad(mockEnv);

test('two backups proven with the main key are registered, confirmed on chain, then stored; a refused second registration changes nothing', async () => {
  const main = `main.${unique()}@example.com`;
  const { token } = await activeWallet(main);
  const backup1 = `b1.${unique()}@example.com`;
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
  expect([slot(STORAGE_KEYS.USER_IDENTIFIER1, main), slot(STORAGE_KEYS.USER_IDENTIFIER2, main)]).toEqual([backup1, backup2]);
  expect(await checkIsMultiWallet(main)).toEqual({ isMultiWallet: true });
  expect(await getIdentifiers(main, token)).toEqual({ identifier1: backup1, identifier2: backup2 });

  const others = [await verifiedMethod(`c1.${unique()}@example.com`, main), await verifiedMethod(`c2.${unique()}@example.com`, main)];
  await expect(registerBackupIdentities({ methods: others, mainIdentifier: main, tokenBalances: [], connection: connection(), ...writers })).rejects.toThrow();
  expect([slot(STORAGE_KEYS.USER_IDENTIFIER1, main), slot(STORAGE_KEYS.USER_IDENTIFIER2, main)]).toEqual([backup1, backup2]);
});
