/*
 * Exercises the encryption of single secrets with real WebCrypto keys. The tests wrap a sample
 * secret and then look for its plain text in the ciphertext, open it with the right and the wrong
 * keys, or change it first. Together they pin what the browser store relies on: a secret opens
 * only with the same wrapping key, entry key and untouched bytes.
 */
import { generateWrappingKey, unwrapSecret, wrapSecret } from './secretWrapping';

const SECRET = JSON.stringify({ publicKey: 'pub', secretKey: 'c2VjcmV0LWJ5dGVzLW5vdC1hLXJlYWwta2V5' });

/**
 * Plain search at every offset; a mismatch jumps to the next offset through the label. A needle
 * longer than the haystack gives false.
 */
function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

test('the wrapped form holds no trace of the secret and opens only under its own entry key', async () => {
  const key = await generateWrappingKey();
  const wrapped = await wrapSecret(key, 'user-keypair_ab', SECRET);
  const stored = new Uint8Array(wrapped.data);
  expect(bytesContain(stored, new TextEncoder().encode('secretKey'))).toBe(false);
  // Characters 30 to 49 are the colon and opening quote before the secret value, then its first 18
  // characters.
  expect(bytesContain(stored, new TextEncoder().encode(SECRET.slice(30, 50)))).toBe(false);
  expect(await unwrapSecret(key, 'user-keypair_ab', wrapped)).toBe(SECRET);
  await expect(unwrapSecret(key, 'user-keypair_cd', wrapped)).rejects.toThrow();
  await expect(unwrapSecret(await generateWrappingKey(), 'user-keypair_ab', wrapped)).rejects.toThrow();
});

test('every write takes a fresh 12-byte IV', async () => {
  const key = await generateWrappingKey();
  const first = await wrapSecret(key, 'k', SECRET);
  const second = await wrapSecret(key, 'k', SECRET);
  expect(first.iv).toHaveLength(12);
  expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  expect(Buffer.from(first.data).equals(Buffer.from(second.data))).toBe(false);
});

test('a tampered ciphertext is refused rather than read as something else', async () => {
  const key = await generateWrappingKey();
  const wrapped = await wrapSecret(key, 'k', SECRET);
  // slice(0) copies the buffer, so the change below leaves `wrapped` as it was.
  const altered = new Uint8Array(wrapped.data.slice(0));
  // Flipping one bit is enough: GCM checks its tag over the whole ciphertext and refuses to
  // decrypt.
  altered[0] ^= 1;
  await expect(unwrapSecret(key, 'k', { iv: wrapped.iv, data: altered.buffer })).rejects.toThrow();
});

test('the wrapping key cannot be exported', async () => {
  const key = await generateWrappingKey();
  expect(key.extractable).toBe(false);
  await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
});
