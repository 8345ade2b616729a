import bs58 from 'bs58';

/** The bytes as one unsigned big-endian integer; no bytes give 0. */
export function uint8ArrayToBigInt(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = value * 256n + BigInt(byte);
  return value;
}

export type KeyHalves = { highpartPK: string; lowpartPK: string };

/** A base58 Ed25519 public key cut into two 128-bit halves, as decimal text without leading zeros. */
export function publicKeyHalves(publicKey: string): KeyHalves {
  const bytes = bs58.decode(publicKey);
  if (bytes.length !== 32) throw new Error('A device public key has 32 bytes');
  return {
    highpartPK: uint8ArrayToBigInt(bytes.subarray(0, 16)).toString(),
    lowpartPK: uint8ArrayToBigInt(bytes.subarray(16, 32)).toString(),
  };
}
