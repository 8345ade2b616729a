import type { Transaction } from '@solana/web3.js';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { withDeviceSigner } from './deviceSigner';

/** Adds the current identity's signature to a legacy transaction; null on any failure. */
export async function signTransactionSecurely(transaction: Transaction): Promise<Transaction | null> {
  try {
    const stored = await getKeyPair();
    if (!stored) return null;
    withDeviceSigner(stored, (signer) => transaction.partialSign(signer));
    return transaction;
  } catch {
    return null;
  }
}
