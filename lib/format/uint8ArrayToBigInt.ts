/** The bytes as one unsigned big-endian integer; an empty array gives 0n. */
export function uint8ArrayToBigInt(bytes: Uint8Array | readonly number[]): bigint {
  let result = 0n;
  for (const byte of bytes) result = (result << 8n) | BigInt(byte & 0xff);
  return result;
}
