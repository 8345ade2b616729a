import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import { createSecureKey } from '@/wallet/keys/createSecureKey';
import { lookUpKeyPair } from '@/wallet/keys/keyPairStore';
import { restartKeyStoreSession } from '@/wallet/keys/keyStoreSession';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { defaultMigrationDeps } from './migrationDeps';
import { runMigration } from './runMigration';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

const A = 'alice@mail.com';
const LEGACY = { publicKey: 'LegacyPublicKey111', secretKey: 'bGVnYWN5' };
const NEWER = { publicKey: 'NewerPublicKey222', secretKey: 'bmV3ZXI=' };
const walletRecord = JSON.stringify({
  state: { address: 'WalletAddr1111', tokenBalances: [], watchlistBalances: [], disabledToken: [] },
  version: 0,
});

/** An installation from before per-user keys, signed in as A. */
function plantOldInstall(): void {
  storage.set('USER_IDENTIFIER', A);
  storage.set('lastProcessedTxId', 'tx-9');
  storage.set('SEND_HISTORY', '[{"to":"bob"}]');
  storage.set('watchlist_tokens', '["mint1"]');
  storage.set('account-name-storage', '{"state":{"accountName":"Main"},"version":0}');
  storage.set('transaction-storage', '{"state":{"transactions":[]},"version":0}');
  storage.set('wallet-storage', walletRecord);
  storage.set('referral_eligibility', true);
  storage.set('has_referral', false);
  secureStoreEntries.set('keypair', JSON.stringify(LEGACY));
}

function snapshot() {
  const keys = storage.getAllKeys().sort();
  return {
    storage: keys.map((key) => [key, storage.getString(key) ?? storage.getBoolean(key)]),
    secure: [...secureStoreEntries.entries()].sort(),
  };
}

async function keyOf(identifier: string) {
  const text = secureStoreEntries.get(await createSecureKey(identifier));
  return text ? JSON.parse(text) : undefined;
}

const MOVED_TEXTS = ['lastProcessedTxId', 'SEND_HISTORY', 'watchlist_tokens', 'account-name-storage', 'transaction-storage', 'wallet-storage'];

beforeEach(() => {
  storage.clearAll();
  secureStoreEntries.clear();
  restartKeyStoreSession();
  jest.restoreAllMocks();
  useWalletStore.getState().clearWallet();
});

/** A new start of the app: nothing kept in memory, the migration run again. */
async function restart() {
  restartKeyStoreSession();
  await runMigration();
}

test('a fresh install (no current identifier) is left as it is', async () => {
  storage.set('SEND_HISTORY', '[]');
  secureStoreEntries.set('keypair', JSON.stringify(LEGACY));
  const before = snapshot();
  await runMigration();
  expect(snapshot()).toEqual(before);
});

test('an installation with the per-user wallet record keeps its texts where they are, but still gets its key', async () => {
  plantOldInstall();
  storage.set(`wallet-storage:${A}`, walletRecord);
  const before = snapshot().storage;
  await runMigration();
  expect(snapshot().storage).toEqual(before);
  expect(await keyOf(A)).toEqual(LEGACY);
  expect(secureStoreEntries.has('keypair')).toBe(false);
});

test('an old install moves every key and the key pair to the current user', async () => {
  plantOldInstall();
  const texts = Object.fromEntries(MOVED_TEXTS.map((key) => [key, storage.getString(key)]));
  await runMigration();

  for (const key of MOVED_TEXTS) {
    expect(storage.getString(`${key}:${A}`)).toBe(texts[key]);
    expect(storage.contains(key)).toBe(false);
  }
  expect(storage.getBoolean(`referral_eligibility:${A}`)).toBe(true);
  expect(storage.contains('referral_eligibility')).toBe(false);
  // A stored false is neither moved nor removed.
  expect(storage.getBoolean('has_referral')).toBe(false);
  expect(storage.contains(`has_referral:${A}`)).toBe(false);

  expect(await keyOf(A)).toEqual(LEGACY);
  expect(secureStoreEntries.has('keypair')).toBe(false);
  expect(useWalletStore.getState().address).toBe('WalletAddr1111');
});

test('a flag stored as JSON text "true" counts as true', async () => {
  storage.set('USER_IDENTIFIER', A);
  storage.set('has_referral', 'true');
  await runMigration();
  expect(storage.getBoolean(`has_referral:${A}`)).toBe(true);
  expect(storage.contains('has_referral')).toBe(false);
});

test('a second run changes nothing', async () => {
  plantOldInstall();
  await runMigration();
  const after = snapshot();
  await runMigration();
  expect(snapshot()).toEqual(after);
});

test('values already written for the user are newer and are never overwritten', async () => {
  plantOldInstall();
  storage.remove('lastProcessedTxId');
  storage.set(`lastProcessedTxId:${A}`, 'tx-12');
  storage.set(`SEND_HISTORY:${A}`, '[{"to":"carol"}]');
  storage.set(`watchlist_tokens:${A}`, '["mint1"]');
  storage.set(`referral_eligibility:${A}`, false);
  await runMigration();

  expect(storage.getString(`lastProcessedTxId:${A}`)).toBe('tx-12');
  expect(storage.getString(`SEND_HISTORY:${A}`)).toBe('[{"to":"carol"}]');
  // The old text could not be placed, so it stays where it was.
  expect(storage.getString('SEND_HISTORY')).toBe('[{"to":"bob"}]');
  // Same text on both sides: the old copy goes.
  expect(storage.contains('watchlist_tokens')).toBe(false);
  expect(storage.getBoolean(`referral_eligibility:${A}`)).toBe(false);
  expect(storage.getBoolean('referral_eligibility')).toBe(true);
  expect(storage.getString(`wallet-storage:${A}`)).toBe(walletRecord);
});

test('a failure between two keys keeps each value somewhere, and the next start finishes', async () => {
  plantOldInstall();
  const realSet = storage.set.bind(storage);
  const set = jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    if (key === `watchlist_tokens:${A}`) throw new Error('disk full');
    realSet(key, value);
  });
  await runMigration();

  expect(storage.getString(`SEND_HISTORY:${A}`)).toBe('[{"to":"bob"}]');
  expect(storage.contains('SEND_HISTORY')).toBe(false);
  expect(storage.getString('watchlist_tokens')).toBe('["mint1"]');
  expect(storage.contains(`watchlist_tokens:${A}`)).toBe(false);
  // The marker is moved last, so the next start tries again.
  expect(storage.getString('wallet-storage')).toBe(walletRecord);
  expect(storage.contains(`wallet-storage:${A}`)).toBe(false);
  expect(storage.getBoolean('referral_eligibility')).toBe(true);

  set.mockRestore();
  await runMigration();
  for (const key of MOVED_TEXTS) expect(storage.contains(key)).toBe(false);
  expect(storage.getString(`watchlist_tokens:${A}`)).toBe('["mint1"]');
  expect(storage.getBoolean(`referral_eligibility:${A}`)).toBe(true);
});

test('a write that does not read back is not followed by the delete', async () => {
  plantOldInstall();
  const realSet = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    if (key !== `SEND_HISTORY:${A}`) realSet(key, value);
  });
  await runMigration();
  expect(storage.getString('SEND_HISTORY')).toBe('[{"to":"bob"}]');
  expect(storage.contains(`wallet-storage:${A}`)).toBe(false);
});

test('when the key pair cannot be stored nothing moves and the legacy key stays', async () => {
  plantOldInstall();
  const before = snapshot();
  jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
  await expect(runMigration()).resolves.toBeUndefined();
  expect(snapshot()).toEqual(before);

  await runMigration();
  expect(await keyOf(A)).toEqual(LEGACY);
  expect(storage.contains('SEND_HISTORY')).toBe(false);
});

test('an unreadable secure store stops the run instead of passing the legacy key by', async () => {
  plantOldInstall();
  const before = snapshot();
  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore unavailable'));
  await runMigration();
  expect(snapshot()).toEqual(before);
});

test("a key made since for the user is never replaced by the legacy one", async () => {
  plantOldInstall();
  secureStoreEntries.set(await createSecureKey(A), JSON.stringify(NEWER));
  await runMigration();
  expect(await keyOf(A)).toEqual(NEWER);
  expect(JSON.parse(secureStoreEntries.get('keypair')!)).toEqual(LEGACY);
  expect(storage.getString(`SEND_HISTORY:${A}`)).toBe('[{"to":"bob"}]');
});

test('a legacy key already copied (a run stopped before the delete) is removed', async () => {
  plantOldInstall();
  secureStoreEntries.set(await createSecureKey(A), JSON.stringify(LEGACY));
  await runMigration();
  expect(secureStoreEntries.has('keypair')).toBe(false);
  expect(await keyOf(A)).toEqual(LEGACY);
});

test('a failing wallet-store reload is ignored', async () => {
  plantOldInstall();
  const reloadWalletStore = jest.fn(() => {
    throw new Error('boom');
  });
  await expect(runMigration({ ...defaultMigrationDeps, reloadWalletStore })).resolves.toBeUndefined();
  expect(reloadWalletStore).toHaveBeenCalledTimes(1);
  expect(storage.getString(`wallet-storage:${A}`)).toBe(walletRecord);
});

describe('the key of an old installation is never taken for missing', () => {
  test('a lookup made before the migration runs waits for the copy and finds the key; nobody is signed out', async () => {
    plantOldInstall();
    await useAccountsStore.getState().addAccount({ identifier: A, address: 'WalletAddr1111' });
    const [found] = await Promise.all([getKeyPair(), runMigration()]);
    expect(found).toEqual(LEGACY);
    expect(storage.getString('USER_IDENTIFIER')).toBe(A);
    expect(useAccountsStore.getState().accounts.map((account) => account.identifier)).toEqual([A]);
    expect(await keyOf(A)).toEqual(LEGACY);
  });

  test.each([
    ['writes the keychain refuses', () => jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'))],
    ['writes the keychain reports done but loses', () => jest.spyOn(secureStore, 'setItem').mockResolvedValue(undefined)],
  ])('%s: lookups answer "unreadable" until a later start copies the key, wallet record or not', async (_, fault) => {
    plantOldInstall();
    const faulty = fault();
    await runMigration();
    expect(secureStoreEntries.has('keypair')).toBe(true);
    expect(await lookUpKeyPair(A)).toEqual({ status: 'unreadable' });
    // Meanwhile the wallet store saved its record for A, which marks the data as moved.
    storage.set(`wallet-storage:${A}`, walletRecord);
    faulty.mockRestore();

    await restart();
    expect(await lookUpKeyPair(A)).toEqual({ status: 'found', keyPair: LEGACY });
    expect(secureStoreEntries.has('keypair')).toBe(false);
  });

  test('a copy left half written by an earlier start is made again from the legacy entry', async () => {
    plantOldInstall();
    secureStoreEntries.set(await createSecureKey(A), JSON.stringify(LEGACY).slice(0, 25));
    await runMigration();
    expect(await keyOf(A)).toEqual(LEGACY);
    expect(secureStoreEntries.has('keypair')).toBe(false);
    expect(storage.getString(`SEND_HISTORY:${A}`)).toBe('[{"to":"bob"}]');
  });
});
