import { createHash } from 'crypto';
import { Keypair } from '@solana/web3.js';
import { storage } from '@/lib/storage/storage';
import { secureStore } from '@/platform/secureStore/secureStore';
import { createSecureKey } from './createSecureKey';
import {
  deleteKeypair,
  deleteOldKeyPair,
  eraseDeviceKey,
  generateAndSaveKeyPair,
  getOldKeypair,
  getStoredKeyPairCore,
  lookUpKeyPair,
  saveKeypair,
} from './keyPairStore';
import { restartKeyStoreSession } from './keyStoreSession';
import { toKeypair, toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

/** Compared in place of key pairs, so that a failing assertion never prints a secret key. */
const fingerprint = (keyPair: StoredKeyPair | null | undefined) =>
  keyPair && `${keyPair.publicKey}:${createHash('sha256').update(keyPair.secretKey).digest('hex').slice(0, 12)}`;

const ID = 'alice@example.com';
const fresh = () => toStoredKeyPair(Keypair.generate());
const plant = async (identifier: string, keyPair: StoredKeyPair) =>
  secureStoreEntries.set(await createSecureKey(identifier), JSON.stringify(keyPair));

beforeEach(() => {
  secureStoreEntries.clear();
  storage.clearAll();
  restartKeyStoreSession();
  jest.restoreAllMocks();
});

test('a generated key pair is stored as JSON of base58 public key and base64 64-byte secret key, and reads back', async () => {
  const created = await generateAndSaveKeyPair(ID);
  expect(created).not.toBeNull();
  const text = secureStoreEntries.get(await createSecureKey(ID))!;
  expect(Object.keys(JSON.parse(text)).sort()).toEqual(['publicKey', 'secretKey']);
  expect(Buffer.from(created!.secretKey, 'base64')).toHaveLength(64);
  const signer = toKeypair(created!);
  expect(signer.publicKey.toBase58()).toBe(created!.publicKey);
  expect(fingerprint(await getStoredKeyPairCore(ID))).toBe(fingerprint(created));
});

test('saveKeypair round-trips a web3.js key pair', async () => {
  const keypair = Keypair.generate();
  await saveKeypair(ID, toStoredKeyPair(keypair));
  const read = await getStoredKeyPairCore(ID);
  expect(Buffer.from(toKeypair(read!).secretKey).equals(Buffer.from(keypair.secretKey))).toBe(true);
});

describe('a stored key is never written over', () => {
  test.each([
    ['under its own entry', ID, ID],
    ['under the national-zero form of a French number', '+330612345678', '+33612345678'],
  ])('%s: generating gives null, saving another raises, the key stays', async (_, storedUnder, identifier) => {
    const kept = fresh();
    await plant(storedUnder, kept);
    expect(await generateAndSaveKeyPair(identifier)).toBeNull();
    await expect(saveKeypair(identifier, fresh())).rejects.toThrow('Another key pair is stored for this identifier');
    await expect(saveKeypair(identifier, kept)).resolves.toBeUndefined();
    expect(fingerprint(await getStoredKeyPairCore(identifier))).toBe(fingerprint(kept));
  });

  test.each([
    ['a store that fails to answer', () => jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'))],
    ['an entry that is not a key pair', async () => secureStoreEntries.set(await createSecureKey(ID), '{"publicKey":"abc"')],
  ])('%s is not taken for an absent key: nothing is generated', async (_, arrange) => {
    await arrange();
    const before = [...secureStoreEntries.entries()];
    expect(await lookUpKeyPair(ID)).toEqual({ status: 'unreadable' });
    expect(await generateAndSaveKeyPair(ID)).toBeNull();
    jest.restoreAllMocks();
    expect([...secureStoreEntries.entries()]).toEqual(before);
  });
});

describe('French numbers stored with their national zero', () => {
  test.each([
    ['saved "+330…" (13), looked up "+33…" (12): found', '+330612345678', '+33612345678', true],
    ['saved "+33…" (12), looked up "+330…" (13): not found', '+33612345678', '+330612345678', false],
    ['13 characters starting "+33" get no second read', '+3306123456789', '+33612345678' + '9', false],
    ['other countries get no second read', '+4407911123456', '+447911123456', false],
  ])('%s', async (_, savedUnder, lookedUp, found) => {
    const saved = await generateAndSaveKeyPair(savedUnder);
    expect(fingerprint(await getStoredKeyPairCore(lookedUp))).toBe(found ? fingerprint(saved) : null);
  });

  test("the identifier's own entry wins over the zero form", async () => {
    const own = fresh();
    await plant('+330612345678', fresh());
    await plant('+33612345678', own);
    expect(fingerprint(await getStoredKeyPairCore('+33612345678'))).toBe(fingerprint(own));
  });

  test('deleting the 12-character identity removes the key it found under the zero form too', async () => {
    await plant('+330612345678', fresh());
    await deleteKeypair('+33612345678');
    expect(await lookUpKeyPair('+33612345678')).toEqual({ status: 'missing' });
    expect(secureStoreEntries.size).toBe(0);
  });
});

test.each([
  ['text that is not JSON', 'not json'],
  ['JSON that is not a key pair', '42'],
  ['a record missing its secret key', '{"publicKey":"abc"}'],
])('%s reads as no key pair', async (_, text) => {
  secureStoreEntries.set(await createSecureKey(ID), text);
  expect(await getStoredKeyPairCore(ID)).toBeNull();
});

test('reads give null for an empty identifier or a failing store; writes raise', async () => {
  expect(await getStoredKeyPairCore('')).toBeNull();
  expect(await generateAndSaveKeyPair('')).toBeNull();
  await expect(saveKeypair('', fresh())).rejects.toThrow('Identifier cannot be empty');
  await expect(deleteKeypair('')).resolves.toBeUndefined();

  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
  expect(await getStoredKeyPairCore(ID)).toBeNull();
  expect(await generateAndSaveKeyPair(ID)).toBeNull();
  await expect(saveKeypair(ID, fresh())).rejects.toThrow('Secure storage could not be read');
  expect(await getOldKeypair()).toBeNull();
  expect(await deleteOldKeyPair()).toBe(false);
});

test.each([
  ['a write that reports success but stores nothing', () => jest.spyOn(secureStore, 'setItem').mockResolvedValue(undefined)],
  ['a write that stores half the text', () =>
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => void secureStoreEntries.set(key, value.slice(0, 40)))],
])('%s does not count as stored', async (_, arrange) => {
  arrange();
  await expect(saveKeypair(ID, fresh())).rejects.toThrow('Secure storage write not confirmed');
  expect(await generateAndSaveKeyPair(ID)).toBeNull();
});

test("deleteKeypair removes only that identifier's entry", async () => {
  await generateAndSaveKeyPair(ID);
  const other = await generateAndSaveKeyPair('bob@example.com');
  await deleteKeypair(ID);
  expect(await getStoredKeyPairCore(ID)).toBeNull();
  expect(fingerprint(await getStoredKeyPairCore('bob@example.com'))).toBe(fingerprint(other));
});

describe('a deletion the store refuses', () => {
  const refuseDeletes = () => jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));

  test('counts as done for every lookup and is carried out at the next start', async () => {
    await generateAndSaveKeyPair(ID);
    const refused = refuseDeletes();
    await expect(deleteKeypair(ID)).rejects.toThrow('Key pair deletion deferred');
    expect(secureStoreEntries.has(await createSecureKey(ID))).toBe(true);
    expect(await lookUpKeyPair(ID)).toEqual({ status: 'missing' });

    // Still refused at the next start: it waits for the one after.
    restartKeyStoreSession();
    await lookUpKeyPair('someone@else.io');
    expect(secureStoreEntries.has(await createSecureKey(ID))).toBe(true);

    refused.mockRestore();
    restartKeyStoreSession();
    await lookUpKeyPair('someone@else.io');
    expect(secureStoreEntries.size).toBe(0);
    expect(storage.getString('pending_key_deletions')).toBeUndefined();
  });

  test('never takes a key written again for the identity before the retry', async () => {
    await generateAndSaveKeyPair(ID);
    const refused = refuseDeletes();
    expect(await eraseDeviceKey(ID)).toBe('deferred');
    refused.mockRestore();
    const again = await generateAndSaveKeyPair(ID);
    expect(again).not.toBeNull();

    restartKeyStoreSession();
    expect(fingerprint(await getStoredKeyPairCore(ID))).toBe(fingerprint(again));
  });
});

test('the legacy entry "keypair" is read, and deleted only once the current identity holds the same pair', async () => {
  const legacy = fresh();
  expect(await getOldKeypair()).toBeNull();
  secureStoreEntries.set('keypair', JSON.stringify(legacy));
  expect(fingerprint(await getOldKeypair())).toBe(fingerprint(legacy));

  storage.set('USER_IDENTIFIER', ID);
  expect(await deleteOldKeyPair()).toBe(false);
  await plant(ID, fresh());
  expect(await deleteOldKeyPair()).toBe(false);
  await plant(ID, legacy);
  expect(await deleteOldKeyPair()).toBe(true);
  expect(secureStoreEntries.has('keypair')).toBe(false);

  secureStoreEntries.set('keypair', '{broken');
  expect(await getOldKeypair()).toBeNull();
});
