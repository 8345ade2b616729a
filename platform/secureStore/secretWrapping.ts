/**
 * Encryption of one stored secret under the browser store's wrapping key.
 * The entry key is bound in as associated data, so a ciphertext copied under
 * another key does not open.
 */
export type WrappedSecret = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('Secure storage needs WebCrypto (a secure context)');
  return subtle;
}

/** A fresh AES-GCM key that script can use but never read out. */
export function generateWrappingKey(): Promise<CryptoKey> {
  return subtleCrypto().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function wrapSecret(key: CryptoKey, entryKey: string, secret: string): Promise<WrappedSecret> {
  // A new IV for every write: GCM must never reuse one under the same key.
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
  const data = await subtleCrypto().encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(entryKey) },
    key,
    encoder.encode(secret),
  );
  return { iv, data };
}

/** Raises when the ciphertext was altered, stored under another key or made with another wrapping key. */
export async function unwrapSecret(key: CryptoKey, entryKey: string, wrapped: WrappedSecret): Promise<string> {
  const plain = await subtleCrypto().decrypt(
    { name: 'AES-GCM', iv: wrapped.iv, additionalData: encoder.encode(entryKey) },
    key,
    wrapped.data,
  );
  return decoder.decode(plain);
}
