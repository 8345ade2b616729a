import { Keypair } from '@solana/web3.js';
import { Buffer } from 'buffer';
import type { StoredKeyPair } from '@/wallet/keys/storedKeyPair';

/**
 * Runs `use` with the signer rebuilt from a stored key, then overwrites the
 * decoded secret bytes, which the signer shares, so they do not linger.
 */
export function withDeviceSigner<T>(stored: StoredKeyPair, use: (signer: Keypair) => T): T {
  const secret = Uint8Array.from(Buffer.from(stored.secretKey, 'base64'));
  try {
    return use(Keypair.fromSecretKey(secret));
  } finally {
    secret.fill(0);
  }
}
