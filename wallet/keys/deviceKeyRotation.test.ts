import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { createRotationKey, createSecureKey } from './createSecureKey';
import { beginKeyRotation, confirmKeyRotation, endKeyRotationHandOvers } from './deviceKeyRotation';
import { lookUpKeyPair, saveKeypair } from './keyPairStore';
import { restartKeyStoreSession } from './keyStoreSession';
import { ROTATION_KEPT_FOR_MS, setWalletOwnerReader } from './rotationJournal';
import type { StoredKeyPair } from './storedKeyPair';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);
// The backend's wallet record is the one outside fact a rotation is settled by.
const record: { owner: unknown; answers: boolean } = { owner: null, answers: true };
setWalletOwnerReader(async () => (record.answers ? (record.owner as string | null) : null));

const ID = 'ada@example.com';
const T = 1_767_225_600_000;

const stored = async () => {
  const found = await lookUpKeyPair(ID);
  return found.status === 'found' ? found.keyPair.publicKey : found.status;
};
const journalKept = async () => secureStoreEntries.has(await createRotationKey(ID));

let previous: StoredKeyPair;

beforeEach(async () => {
  secureStoreEntries.clear();
  storage.clearAll();
  restartKeyStoreSession();
  jest.restoreAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(T);
  record.answers = true;
  previous = { publicKey: 'PreviousKey1111', secretKey: 'cHJldmlvdXM=' };
  await saveKeypair(ID, previous);
  record.owner = previous.publicKey;
});

/** A run that installed a key and was cut short (the app was closed): only the secure store remembers it. */
async function interruptedRun() {
  const rotation = await beginKeyRotation(ID);
  const next = await rotation.installFreshKey();
  restartKeyStoreSession();
  return next;
}

describe('a rotation no run owns any more is settled by the backend record at the next lookup', () => {
  test.each([
    ['the previous key owns the wallet', 'previous', 0, 'previous', true],
    ['the new key owns the wallet (its re-key landed)', 'next', 0, 'next', true],
    ['the backend does not answer', 'silent', 0, 'next', true],
    ['another key owns the wallet', 'other', 0, 'next', true],
    ['the previous key owns it, an hour later', 'previous', ROTATION_KEPT_FOR_MS + 1, 'previous', false],
    ['another key owns it, an hour later', 'other', ROTATION_KEPT_FOR_MS + 1, 'next', false],
  ] as const)('%s', async (_, owner, later, expected, kept) => {
    const next = await interruptedRun();
    record.owner = { previous: previous.publicKey, next: next.publicKey, other: 'SomeoneElse111', silent: null }[owner];
    jest.spyOn(Date, 'now').mockReturnValue(T + later);

    expect(await stored()).toBe(expected === 'previous' ? previous.publicKey : next.publicKey);
    expect(await journalKept()).toBe(kept);
  });

  test('a record whose owner is not text decides nothing', async () => {
    const next = await interruptedRun();
    record.owner = 5;
    expect(await stored()).toBe(next.publicKey);
    expect(await journalKept()).toBe(true);
  });
});

test('while its run goes on, a lookup gives the new key and settles nothing', async () => {
  const rotation = await beginKeyRotation(ID);
  const next = await rotation.installFreshKey();
  expect(await stored()).toBe(next.publicKey);
  await rotation.confirm();
  expect(await stored()).toBe(next.publicKey);
  expect(await journalKept()).toBe(false);
});

test.each([
  ['nothing was sent', false, false],
  ['a transaction signed by the new key may still land', true, true],
])('an abandoned run puts the previous key back at once; %s', async (_, mayLand, kept) => {
  const rotation = await beginKeyRotation(ID);
  await rotation.installFreshKey();
  await rotation.abandon(mayLand);
  record.answers = false;
  expect(await stored()).toBe(previous.publicKey);
  expect(await journalKept()).toBe(kept);
});

test('keys of an earlier run that may still land are carried into the next run, and win when they land', async () => {
  const first = await beginKeyRotation(ID);
  const late = await first.installFreshKey();
  await first.abandon(true);
  const second = await beginKeyRotation(ID);
  await second.installFreshKey();
  await second.abandon(true);

  // The first run's re-key lands after all.
  record.owner = late.publicKey;
  expect(await stored()).toBe(late.publicKey);
});

test('a hand-over keeps the new key until recovery confirms it, or puts the previous one back when its screens are left', async () => {
  const confirmed = await beginKeyRotation(ID);
  const recovered = await confirmed.installFreshKey();
  confirmed.handOver();
  await confirmKeyRotation(ID);
  await endKeyRotationHandOvers();
  expect(await stored()).toBe(recovered.publicKey);
  expect(await journalKept()).toBe(false);

  record.owner = recovered.publicKey;
  const left = await beginKeyRotation(ID);
  await left.installFreshKey();
  left.handOver();
  await endKeyRotationHandOvers();
  expect(await stored()).toBe(recovered.publicKey);
});

test('a store that cannot be read stops a rotation before anything is written', async () => {
  const before = [...secureStoreEntries.entries()];
  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
  await expect(beginKeyRotation(ID)).rejects.toThrow('Failed to read keypair');
  jest.restoreAllMocks();
  expect([...secureStoreEntries.entries()]).toEqual(before);
  expect(secureStoreEntries.get(await createSecureKey(ID))).toBe(JSON.stringify(previous));
});

test('a journal the store will not write leaves the stored key untouched', async () => {
  const rotation = await beginKeyRotation(ID);
  const realSet = secureStore.setItem;
  jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    if (key === (await createRotationKey(ID))) throw new Error('keychain full');
    return realSet(key, value);
  });
  await expect(rotation.installFreshKey()).rejects.toThrow('keychain full');
  await rotation.abandon(false);
  expect(await stored()).toBe(previous.publicKey);
});
