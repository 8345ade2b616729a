import { latin1ToBase64 } from './base64Text';

// Before and after the value; the circuit knows these framings in this order.
const FRAMINGS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['"', ''],
  [':', ''],
  ['":', ''],
  [':"', ''],
  ['', ','],
  ['"', '"'],
  ['', '",'],
  ['', ',"'],
  [':', ','],
  [':"', '"'],
];

function claimText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

function toFixedBytes(text: string, maxBytes: number): string[] {
  const bytes: string[] = [];
  for (let i = 0; i < maxBytes; i += 1) bytes.push(i < text.length ? String(text.charCodeAt(i) & 0xff) : '0');
  return bytes;
}

/**
 * Where a claim value stands in the signed part: the base64 text of the first
 * framing found, as maxBytes decimal byte texts, and its index in `jwt`.
 * No framing found gives "48" then zeros and no location.
 */
export function findClaimLocation(jwt: string, value: unknown, maxBytes: number): [string[], number | undefined] {
  const text = claimText(value);
  if (text !== null) {
    for (const [before, after] of FRAMINGS) {
      const encoded = latin1ToBase64(before + text + after).replace(/=/g, '');
      const location = jwt.indexOf(encoded);
      if (location !== -1) return [toFixedBytes(encoded, maxBytes), location];
    }
  }
  return [toFixedBytes('0', maxBytes), undefined];
}
