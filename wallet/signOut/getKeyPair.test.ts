import { SIGNED_IN_TOKEN } from '@/lib/auth/authToken';
import { signIn, useAuth } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { generateAndSaveKeyPair } from '@/wallet/keys/keyPairStore';
import { getKeyPair } from './getKeyPair';
import { fullSignOut } from './fullSignOut';

jest.mock('@/platform/secureStore/secureStore');
jest.mock('./fullSignOut', () => ({ fullSignOut: jest.fn(async () => {}) }));
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

const A = 'a@x.io';

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(fullSignOut).mockClear();
  secureStoreEntries.clear();
  storage.clearAll();
  storage.set('USER_IDENTIFIER', A);
  await useAccountsStore.getState().clearAccounts();
});

test('the current identity\'s key is found without and with its identifier, and nothing else happens', async () => {
  const stored = await generateAndSaveKeyPair(A);
  expect((await getKeyPair())?.publicKey).toBe(stored!.publicKey);
  expect((await getKeyPair(A))?.publicKey).toBe(stored!.publicKey);
  expect(fullSignOut).not.toHaveBeenCalled();
});

test.each([
  ['no identifier given', undefined],
  ['the current identifier given', A],
])('a missing key of the current identity (%s) gives null and signs its account out', async (_, identifier) => {
  expect(await getKeyPair(identifier)).toBeNull();
  expect(fullSignOut).toHaveBeenCalledTimes(1);
});

test('a missing key of another identity gives a plain null', async () => {
  await generateAndSaveKeyPair(A);
  expect(await getKeyPair('other@x.io')).toBeNull();
  expect(fullSignOut).not.toHaveBeenCalled();
});

test('a store that fails to answer is not taken for a missing key', async () => {
  await generateAndSaveKeyPair(A);
  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain not yet unlocked'));
  expect(await getKeyPair()).toBeNull();
  expect(fullSignOut).not.toHaveBeenCalled();
});

test('when the account changes while the store answers, the new account is left alone', async () => {
  const read = secureStore.getItem;
  jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
    storage.set('USER_IDENTIFIER', 'b@x.io');
    return read(key);
  });
  expect(await getKeyPair()).toBeNull();
  expect(fullSignOut).not.toHaveBeenCalled();
});

test('with the real sign-out, a lookup of the missing current key ends in the signed-out state', async () => {
  const { fullSignOut: realSignOut } = jest.requireActual<typeof import('./fullSignOut')>('./fullSignOut');
  jest.mocked(fullSignOut).mockImplementationOnce(realSignOut);
  await useAccountsStore.getState().addAccount({ identifier: A, address: 'AddrA' });
  signIn(SIGNED_IN_TOKEN);
  expect(await getKeyPair()).toBeNull();
  await jest.mocked(fullSignOut).mock.results[0].value;
  expect(useAuth.getState().status).toBe('signOut');
  expect(storage.contains('USER_IDENTIFIER')).toBe(false);
  expect(useAccountsStore.getState().accounts).toEqual([]);
});
