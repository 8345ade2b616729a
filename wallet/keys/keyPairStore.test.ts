import { createHash } from 'crypto';
import { Keypair } from '@solana/web3.js';
import { secureStore } from '@/platform/secureStore/secureStore';
import { createSecureKey } from './createSecureKey';
import {
  deleteKeypair,
  deleteOldKeyPair,
  generateAndSaveKeyPair,
  getOldKeypair,
  getStoredKeyPairCore,
  saveKeypair,
} from './keyPairStore';
import { toKeypair, toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

jest.mock('@/platform/secureStore/secureStore');
const { secureStoreEntries } = jest.requireMock<typeof import('@/platform/secureStore/__mocks__/secureStore')>(
  '@/platform/secureStore/secureStore',
);

/** Compared in place of key pairs, so that a failing assertion never prints a secret key. */
const fingerprint = (keyPair: StoredKeyPair | null) =>
  keyPair && `${keyPair.publicKey}:${createHash('sha256').update(keyPair.secretKey).digest('hex').slice(0, 12)}`;

const ID = 'alice@example.com';

beforeEach(() => {
  secureStoreEntries.clear();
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

test('generating again replaces the key pair with a different one', async () => {
  const first = await generateAndSaveKeyPair(ID);
  const second = await generateAndSaveKeyPair(ID);
  expect(second!.publicKey).not.toBe(first!.publicKey);
  expect((await getStoredKeyPairCore(ID))!.publicKey).toBe(second!.publicKey);
  expect(secureStoreEntries.size).toBe(1);
});

test('saveKeypair round-trips a web3.js key pair', async () => {
  const keypair = Keypair.generate();
  await saveKeypair(ID, toStoredKeyPair(keypair));
  const read = await getStoredKeyPairCore(ID);
  expect(Buffer.from(toKeypair(read!).secretKey).equals(Buffer.from(keypair.secretKey))).toBe(true);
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

  test('the identifier\'s own entry wins over the zero form', async () => {
    await generateAndSaveKeyPair('+330612345678');
    const own = await generateAndSaveKeyPair('+33612345678');
    expect(fingerprint(await getStoredKeyPairCore('+33612345678'))).toBe(fingerprint(own));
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

test('reads give null for an empty identifier or a failing store; writes and deletes raise', async () => {
  expect(await getStoredKeyPairCore('')).toBeNull();
  expect(await generateAndSaveKeyPair('')).toBeNull();
  await expect(saveKeypair('', toStoredKeyPair(Keypair.generate()))).rejects.toThrow('Identifier cannot be empty');
  await expect(deleteKeypair('')).resolves.toBeUndefined();

  jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain locked'));
  jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keychain locked'));
  jest.spyOn(secureStore, 'deleteItem').mockRejectedValue(new Error('keychain locked'));
  expect(await getStoredKeyPairCore(ID)).toBeNull();
  expect(await generateAndSaveKeyPair(ID)).toBeNull();
  await expect(saveKeypair(ID, toStoredKeyPair(Keypair.generate()))).rejects.toThrow('keychain locked');
  await expect(deleteKeypair(ID)).rejects.toThrow('keychain locked');
  expect(await getOldKeypair()).toBeNull();
  expect(await deleteOldKeyPair()).toBe(false);
});

test('deleteKeypair removes only that identifier\'s entry', async () => {
  await generateAndSaveKeyPair(ID);
  const other = await generateAndSaveKeyPair('bob@example.com');
  await deleteKeypair(ID);
  expect(await getStoredKeyPairCore(ID)).toBeNull();
  expect(fingerprint(await getStoredKeyPairCore('bob@example.com'))).toBe(fingerprint(other));
});

test('the legacy entry "keypair" is read and deleted', async () => {
  const legacy = toStoredKeyPair(Keypair.generate());
  expect(await getOldKeypair()).toBeNull();
  secureStoreEntries.set('keypair', JSON.stringify(legacy));
  expect(fingerprint(await getOldKeypair())).toBe(fingerprint(legacy));
  expect(await deleteOldKeyPair()).toBe(true);
  expect(secureStoreEntries.has('keypair')).toBe(false);
  secureStoreEntries.set('keypair', '{broken');
  expect(await getOldKeypair()).toBeNull();
});
