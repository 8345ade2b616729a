/**
 * SHA-256 message padding, then zero bytes in steps of 8 up to maxBytes.
 * A message whose padded form is already longer is left as it is.
 */
export function sha256Pad(message: Uint8Array, maxBytes: number): Uint8Array {
  let length = message.length + 1;
  while ((length + 8) % 64 !== 0) length += 1;
  length += 8;
  let total = length;
  while (total < maxBytes) total += 8;

  const padded = new Uint8Array(total);
  padded.set(message);
  padded[message.length] = 0x80;
  // Only the low 32 bits of the bit length are written; the high word stays zero.
  const bits = (message.length * 8) >>> 0;
  new DataView(padded.buffer).setUint32(length - 4, bits, false);
  return padded;
}
