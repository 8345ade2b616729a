import type { Connection } from '@solana/web3.js';
import { wait } from '@/lib/utils/wait';

export type PayoutOutcome = 'confirmed' | 'failed' | 'unknown';

export type PayoutWait = { attempts?: number; intervalMs?: number };

/**
 * What the chain says of a payout the backend reports: confirmed, failed (it landed with an error), or unknown
 * when the chain has not shown it within the wait. Only "confirmed" is a success; "unknown" may still land.
 */
export async function confirmPayout(connection: Connection, signature: string, { attempts = 10, intervalMs = 1500 }: PayoutWait = {}): Promise<PayoutOutcome> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (attempt > 0) await wait(intervalMs);
    try {
      const { value } = await connection.getSignatureStatus(signature, { searchTransactionHistory: true });
      if (value?.err) return 'failed';
      if (value?.confirmationStatus === 'confirmed' || value?.confirmationStatus === 'finalized') return 'confirmed';
    } catch {
      // An RPC hiccup says nothing about the payout: ask again.
    }
  }
  return 'unknown';
}
