import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { amountToNumber, type SendFees } from './amountRules';
import { lowerBalances } from './sendRequest';

/**
 * "unknown": signed and handed to the node, and the chain has not said
 * whether it landed. It may still land, so it is neither a failure nor a success.
 */
export type SendStatus = 'processing' | 'success' | 'failed' | 'unknown';
export type SubmitOutcome = { status: 'success' | 'failed' | 'unknown'; tx: string | null };

/** How signing, sending and confirming came out; never raised. */
export type SendConfirmation =
  | { status: 'success'; txid: string }
  /** The chain says it cannot land; txid when it was signed. */
  | { status: 'failed'; txid: string | null }
  /** txid null only when the routine broke its word and gave none. */
  | { status: 'unknown'; txid: string | null };

export type SubmitSendDeps = {
  transaction: string;
  mint: string;
  amount: string;
  paymentMode: PaymentMode | undefined;
  fees: SendFees;
  getTokens: () => TokenBalance[];
  /** Writes the shown balances of the account the send spends from, and of no other. */
  setTokens: (tokens: TokenBalance[]) => void;
  /** Stops balance reads in flight so they cannot overwrite the lowered figures. */
  cancelBalanceQueries: () => Promise<void>;
  /** Signs, sends and waits for the chain's word. */
  sendAndConfirm: (transaction: string) => Promise<SendConfirmation>;
  refreshBalancesLater: () => void;
  recordRecipient: () => void | Promise<void>;
  notify: () => void;
  refetchHistory: () => void;
};

/**
 * Runs one send from co-signing to the chain's answer. Success is reported
 * only for a confirmed transaction. When the chain says it cannot land, the
 * balances shown before are put back. When the chain has not answered, the
 * lowered balances stay (the money may be gone) until the chain's own
 * balances are read again.
 */
export async function submitSend(deps: SubmitSendDeps): Promise<SubmitOutcome> {
  const snapshot = deps.getTokens();
  try {
    try {
      await deps.cancelBalanceQueries();
      deps.setTokens(lowerBalances(snapshot, deps.mint, amountToNumber(deps.amount), deps.paymentMode, deps.fees));
    } catch {
      // Nothing was handed to the signer yet.
      deps.setTokens(snapshot);
      return { status: 'failed', tx: null };
    }
    let outcome: SendConfirmation;
    try {
      outcome = await deps.sendAndConfirm(deps.transaction);
    } catch {
      // It promises never to raise; if it does, whether the transfer was sent cannot be told.
      outcome = { status: 'unknown', txid: null };
    }
    if (outcome.status === 'failed') {
      deps.setTokens(snapshot);
      return { status: 'failed', tx: outcome.txid };
    }
    deps.refreshBalancesLater();
    if (outcome.status === 'unknown') return { status: 'unknown', tx: outcome.txid };
    try {
      await deps.recordRecipient();
    } catch {
      // The transfer is confirmed; a history that could not be written changes nothing of that.
    }
    try {
      deps.notify();
    } catch {
      // A notice is a courtesy only.
    }
    return { status: 'success', tx: outcome.txid };
  } finally {
    try {
      deps.refetchHistory();
    } catch {
      // The periodic refresh catches up.
    }
  }
}
