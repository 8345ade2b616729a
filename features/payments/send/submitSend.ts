import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { amountToNumber, type SendFees } from './amountRules';
import { lowerBalances } from './sendRequest';

export type SendStatus = 'processing' | 'success' | 'failed';
export type SubmitOutcome = { status: 'success' | 'failed'; tx: string | null };

export type SubmitSendDeps = {
  transaction: string;
  symbol: string;
  amount: string;
  paymentMode: PaymentMode | undefined;
  fees: SendFees;
  getTokens: () => TokenBalance[];
  setTokens: (tokens: TokenBalance[]) => void;
  /** Stops balance reads in flight so they cannot overwrite the lowered figures. */
  cancelBalanceQueries: () => Promise<void>;
  /** Signs, sends and waits for confirmation; answers the signature. */
  sendAndConfirm: (transaction: string) => Promise<string>;
  /** The signature a raised failure carries, if the transaction was signed. */
  txidOf: (failure: unknown) => string | null;
  refreshBalancesLater: () => void;
  recordRecipient: () => void | Promise<void>;
  notify: () => void;
  refetchHistory: () => void;
};

/**
 * Runs one send from co-signing to confirmation. Success is reported only for
 * a confirmed transaction; on failure the balances shown before are put back
 * and the signature, if there is one, is still given to the caller.
 */
export async function submitSend(deps: SubmitSendDeps): Promise<SubmitOutcome> {
  const snapshot = deps.getTokens();
  try {
    let signature: string;
    try {
      await deps.cancelBalanceQueries();
      deps.setTokens(lowerBalances(snapshot, deps.symbol, amountToNumber(deps.amount), deps.paymentMode, deps.fees));
      signature = await deps.sendAndConfirm(deps.transaction);
    } catch (failure) {
      deps.setTokens(snapshot);
      return { status: 'failed', tx: deps.txidOf(failure) };
    }
    deps.refreshBalancesLater();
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
    return { status: 'success', tx: signature };
  } finally {
    try {
      deps.refetchHistory();
    } catch {
      // The periodic refresh catches up.
    }
  }
}

const runs = new Map<string, Promise<SubmitOutcome>>();

/**
 * One submission per backend-built transaction for the life of the app: a
 * status screen that renders again or mounts again joins the run already
 * under way instead of sending a second time.
 */
export function submitOnce(transaction: string, run: () => Promise<SubmitOutcome>): Promise<SubmitOutcome> {
  let pending = runs.get(transaction);
  if (!pending) {
    pending = run();
    runs.set(transaction, pending);
  }
  return pending;
}
