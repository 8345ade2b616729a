import { Keypair } from '@solana/web3.js';
import { Buffer } from 'buffer';

/** One identifier's device key as the secure store holds it (JSON). */
export type StoredKeyPair = {
  /** Ed25519 public key, base58. */
  publicKey: string;
  /** The 64-byte secret key (seed then public key), base64. */
  secretKey: string;
};

export function toStoredKeyPair(keypair: Keypair): StoredKeyPair {
  return {
    publicKey: keypair.publicKey.toBase58(),
    secretKey: Buffer.from(keypair.secretKey).toString('base64'),
  };
}

/** The signer for a stored key. Raises when the two halves do not belong together. */
export function toKeypair(stored: StoredKeyPair): Keypair {
  return Keypair.fromSecretKey(Uint8Array.from(Buffer.from(stored.secretKey, 'base64')));
}

/** A JSON text's record, or null when the text is not JSON of a record. */
export function parseJsonRecord(text: string): Record<string, unknown> | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A parsed value as a key pair, or null when it is not one. */
export function storedKeyPairFrom(value: unknown): StoredKeyPair | null {
  if (typeof value !== 'object' || value === null) return null;
  const { publicKey, secretKey } = value as Record<string, unknown>;
  if (typeof publicKey !== 'string' || typeof secretKey !== 'string') return null;
  return { publicKey, secretKey };
}

/** The stored text as a key pair, or null when it is not one. */
export function parseStoredKeyPair(text: string): StoredKeyPair | null {
  return storedKeyPairFrom(parseJsonRecord(text));
}
