import { SIGNED_IN_TOKEN } from '@/lib/auth/authToken';
import { signIn, useAuth } from '@/lib/auth/useAuth';
import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { onReturnHomeAfterSwitch } from '@/wallet/accounts/accountSwitchHooks';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { createSecureKey } from '@/wallet/keys/createSecureKey';
import { generateAndSaveKeyPair, getStoredKeyPairCore } from '@/wallet/keys/keyPairStore';
import { restartKeyStoreSession } from '@/wallet/keys/keyStoreSession';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { fullSignOut } from './fullSignOut';
import { setSignInSessions } from './signInSessions';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

const A = 'a@x.io';
const B = '+33612345678';
const ERASED = ['SEND_HISTORY', 'transaction-storage', 'wallet-storage', 'referral_eligibility', 'has_referral', 'lastProcessedTxId'];
const KEPT = ['watchlist_tokens', 'account-name-storage', 'rewards_claim_modal_dont_show'];

const sessions = {
  currentProviderIds: jest.fn<string[], []>(() => ['google.com']),
  signOutOfGoogle: jest.fn(async () => {}),
  signOutOfFirebase: jest.fn(async () => {}),
};
const homeVisits: string[] = [];
onReturnHomeAfterSwitch((identifier) => homeVisits.push(identifier));

/** Everything one identity leaves on the device. */
async function seed(identifier: string, address: string) {
  await generateAndSaveKeyPair(identifier);
  for (const key of ERASED.filter((key) => key !== 'wallet-storage')) storage.set(`${key}:${identifier}`, 'x');
  for (const key of KEPT) storage.set(`${key}:${identifier}`, 'kept');
  storage.set(`wallet-storage:${identifier}`, JSON.stringify({ state: { address }, version: 0 }));
  storage.set(`USER_IDENTIFIER1:${identifier}`, `backup1-of-${identifier}`);
  storage.set(`USER_IDENTIFIER2:${identifier}`, `backup2-of-${identifier}`);
}

async function signInAs(identifier: string) {
  storage.set('USER_IDENTIFIER', identifier);
  await useAccountsStore.getState().setActiveAccount(identifier);
  signIn(SIGNED_IN_TOKEN);
}

const listed = () => useAccountsStore.getState().accounts.map((account) => account.identifier);
const userKeys = (identifier: string) =>
  storage
    .getAllKeys()
    .filter((key) => key.endsWith(`:${identifier}`))
    .sort();
const recoveryMethod = { identifier: 'backup@x.io', type: 'Email', jwt: 't' } as RecoveryMethod;

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(async () => {
  // The hand-over's 2000 ms flag timer must not outlive a test.
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  secureStoreEntries.clear();
  storage.clearAll();
  restartKeyStoreSession();
  await useAccountsStore.getState().clearAccounts();
  useRecoveryStore.getState().resetMethods();
  useRecoveryStore.getState().addOrUpdateMethod(recoveryMethod);
  setSignInSessions(sessions);
  homeVisits.length = 0;
  await seed(A, 'AddrA');
  await seed(B, 'AddrB');
  await useAccountsStore.getState().addAccount({ identifier: A, address: 'AddrA' });
  await useAccountsStore.getState().addAccount({ identifier: B, address: 'AddrB' });
  storage.set('BIOMETRICS_ENABLED', true);
  storage.set('has_closed_referral_modal', true);
});

test('with another account: the active one is erased and the device hands over to the other', async () => {
  await signInAs(A);
  homeVisits.length = 0;

  await fullSignOut();

  expect(await getStoredKeyPairCore(A)).toBeNull();
  expect(userKeys(A)).toEqual(KEPT.map((key) => `${key}:${A}`).sort());
  expect(listed()).toEqual([B]);
  expect(storage.getString('USER_IDENTIFIER')).toBe(B);
  expect(useWalletStore.getState().address).toBe('AddrB');
  expect(homeVisits).toEqual([B, B]);

  // The other identity and the device-wide settings are untouched; the sign-in services too.
  expect(await getStoredKeyPairCore(B)).not.toBeNull();
  expect(storage.getString(`USER_IDENTIFIER1:${B}`)).toBe(`backup1-of-${B}`);
  expect(storage.getString(`SEND_HISTORY:${B}`)).toBe('x');
  expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(true);
  expect(useRecoveryStore.getState().methods).toHaveLength(1);
  expect(sessions.signOutOfFirebase).not.toHaveBeenCalled();
  expect(useAuth.getState().status).toBe('signIn');

  expect(storage.getBoolean('isDeletingAccount')).toBe(true);
  jest.advanceTimersByTime(1999);
  expect(storage.getBoolean('isDeletingAccount')).toBe(true);
  jest.advanceTimersByTime(1);
  expect(storage.contains('isDeletingAccount')).toBe(false);
});

test('the account handed over to is the first other one in list order, whatever the active flags say', async () => {
  await seed('c@x.io', 'AddrC');
  await useAccountsStore.getState().addAccount({ identifier: 'c@x.io', address: 'AddrC' });
  storage.set('USER_IDENTIFIER', B);
  await fullSignOut();
  expect(storage.getString('USER_IDENTIFIER')).toBe(A);
  expect(listed()).toEqual([A, 'c@x.io']);
});

test.each([
  ['a Google user, even when Google sign-out fails', ['google.com'], true],
  ['a phone user', ['phone'], false],
])('the last account: everything of it goes and the user is signed out (%s)', async (_, providers, usesGoogle) => {
  sessions.currentProviderIds.mockReturnValue(providers);
  sessions.signOutOfGoogle.mockRejectedValue(new Error('google unavailable'));
  await useAccountsStore.getState().removeAccount(B);
  await signInAs(A);

  await fullSignOut();

  expect(await getStoredKeyPairCore(A)).toBeNull();
  expect(listed()).toEqual([]);
  expect(userKeys(A)).toEqual(KEPT.map((key) => `${key}:${A}`).sort());
  expect(storage.contains('USER_IDENTIFIER')).toBe(false);
  expect(storage.getBoolean('has_closed_referral_modal')).toBe(false);
  expect(storage.getBoolean('BIOMETRICS_ENABLED')).toBe(false);
  expect(useRecoveryStore.getState().methods).toEqual([]);
  expect(useWalletStore.getState().address).toBeNull();
  expect(sessions.signOutOfGoogle).toHaveBeenCalledTimes(usesGoogle ? 1 : 0);
  expect(sessions.signOutOfFirebase).toHaveBeenCalledTimes(1);
  expect(useAuth.getState().status).toBe('signOut');
  // B's leftovers (its account was only removed) are not this sign-out's business.
  expect(storage.getString(`SEND_HISTORY:${B}`)).toBe('x');
});

test('with no current identifier only the auth status changes', async () => {
  signIn(SIGNED_IN_TOKEN);
  const before = storage.getAllKeys().filter((key) => key !== 'auth_token').sort();
  await fullSignOut();
  expect(useAuth.getState().status).toBe('signOut');
  expect(storage.getAllKeys().sort()).toEqual(before);
  expect(secureStoreEntries.size).toBe(2);
  expect(listed()).toEqual([A, B]);
});

test('a key the store will not delete now is gone for the app, the sign-out goes on, and the next start deletes it', async () => {
  await signInAs(A);
  const entry = await createSecureKey(A);
  const refused = jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
  await fullSignOut();
  expect(storage.getString('USER_IDENTIFIER')).toBe(B);
  expect(listed()).toEqual([B]);
  expect(storage.getString(`SEND_HISTORY:${A}`)).toBeUndefined();
  expect(secureStoreEntries.has(entry)).toBe(true);
  expect(await getStoredKeyPairCore(A)).toBeNull();

  refused.mockRestore();
  restartKeyStoreSession();
  expect(await getStoredKeyPairCore(B)).not.toBeNull();
  expect(secureStoreEntries.has(entry)).toBe(false);
  expect(secureStoreEntries.size).toBe(1);
});

test('when even the retry list cannot be written, the sign-out stops there and signs the user out', async () => {
  await signInAs(A);
  jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
  const realSet = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    if (key === 'pending_key_deletions') throw new Error('disk full');
    realSet(key, value);
  });
  await expect(fullSignOut()).resolves.toBeUndefined();
  expect(useAuth.getState().status).toBe('signOut');
  expect(storage.getString(`SEND_HISTORY:${A}`)).toBe('x');
  expect(await getStoredKeyPairCore(A)).not.toBeNull();
});

test('a "+33…" identity whose key was stored under the national-zero form loses that key too', async () => {
  const older = secureStoreEntries.get(await createSecureKey(B))!;
  secureStoreEntries.delete(await createSecureKey(B));
  secureStoreEntries.set(await createSecureKey('+330612345678'), older);
  expect(await getStoredKeyPairCore(B)).not.toBeNull();
  await signInAs(B);
  await fullSignOut();
  expect(secureStoreEntries.has(await createSecureKey('+330612345678'))).toBe(false);
  expect(await getStoredKeyPairCore(B)).toBeNull();
  expect(await getStoredKeyPairCore(A)).not.toBeNull();
});

test('a second call while one runs joins it: one erasure, one hand-over', async () => {
  await signInAs(A);
  homeVisits.length = 0;
  await Promise.all([fullSignOut(), fullSignOut()]);
  expect(homeVisits).toEqual([B, B]);
  expect(storage.getString('USER_IDENTIFIER')).toBe(B);
  expect(listed()).toEqual([B]);
  expect(await getStoredKeyPairCore(B)).not.toBeNull();
});
