import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { createSecureKey } from '@/wallet/keys/createSecureKey';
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
  jest.restoreAllMocks();
  useWalletStore.getState().clearWallet();
});

test('a fresh install (no current identifier) is left as it is', async () => {
  storage.set('SEND_HISTORY', '[]');
  secureStoreEntries.set('keypair', JSON.stringify(LEGACY));
  const before = snapshot();
  await runMigration();
  expect(snapshot()).toEqual(before);
});

test('an installation with the per-user wallet record is already migrated', async () => {
  plantOldInstall();
  storage.set(`wallet-storage:${A}`, walletRecord);
  const before = snapshot();
  await runMigration();
  expect(snapshot()).toEqual(before);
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
