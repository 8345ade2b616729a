import { PublicKey } from '@solana/web3.js';

/**
 * True only for the canonical base58 text of a 32-byte key. Texts that come
 * from outside (a deep link, a pasted value) pass this before they go into a
 * request or a stored list.
 */
export function isPublicKeyText(text: unknown): text is string {
  if (typeof text !== 'string' || text.length < 32 || text.length > 44) return false;
  try {
    return new PublicKey(text).toBase58() === text;
  } catch {
    return false;
  }
}
