import { Buffer } from 'buffer';

const BASE64_BODY = /^[A-Za-z0-9+/]*$/;

/**
 * Bytes of base64url or standard base64 text, with or without "=" padding.
 * Raises on anything else: a token segment is never guessed at.
 */
export function decodeBase64Any(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (!BASE64_BODY.test(standard) || standard.length % 4 === 1) throw new Error('Invalid base64 text');
  return Uint8Array.from(Buffer.from(standard, 'base64'));
}

/** Each byte as one character (codes 0 to 255), with no UTF-8 decoding. */
export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}

/** Standard base64 of text whose characters are taken as single bytes. */
export function latin1ToBase64(text: string): string {
  return Buffer.from(text, 'latin1').toString('base64');
}
