import { SOLANA_CHAIN_ICON } from '@/lib/constants/tradableAssets';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { convertTransactionsToList } from './convertTransactionsToList';
import type { TransactionLists } from './fetchTransactionLists';
import { getJupiterSearchTokenInfoBatch, type JupiterTokenInfo } from './getJupiterSearchTokenInfoBatch';
import { collectNewRecords, enrichTransactionEntries, mergeTransactionEntries, mintsToLookUp } from './historyMerge';
import type { TransactionEntry } from './transactionEntry';
import { useTransactionStore } from './useTransactionStore';

/** Told the merged history (newest first) after every store update, e.g. to announce receipts. */
export type NewTransactionsListener = (entries: TransactionEntry[]) => void;

let registeredListener: NewTransactionsListener | null = null;

/** Registered at start-up by the layer that announces receipts (it sits above this one). */
export function setNewTransactionsListener(listener: NewTransactionsListener | null): void {
  registeredListener = listener;
}

export type MergeNewTransactionsOptions = {
  /** Overrides the registered listener for this run. */
  onMerged?: NewTransactionsListener;
  searchTokens?: (mints: string) => Promise<JupiterTokenInfo[]>;
};

/**
 * Turns a history fetch into the stored list. Gives the merged list, or null
 * when the active account changed while the token search was running: that
 * result belongs to the previous account and is not stored anywhere.
 */
export async function mergeNewTransactions(
  address: string,
  data: TransactionLists,
  options: MergeNewTransactionsOptions = {},
): Promise<TransactionEntry[] | null> {
  const owner = getCurrentUserIdentifier();
  const { records, newestSignatures } = collectNewRecords(data);
  const converted = convertTransactionsToList(address, records);

  const mints = mintsToLookUp(converted);
  let tokenInfos: JupiterTokenInfo[] | null = null;
  if (mints.length > 0) {
    try {
      tokenInfos = await (options.searchTokens ?? getJupiterSearchTokenInfoBatch)(mints.join(','));
    } catch {
      // Entries keep their preset symbols; icons come with a later run.
      tokenInfos = null;
    }
  }
  if (getCurrentUserIdentifier() !== owner) return null;
  const enriched = enrichTransactionEntries(converted, tokenInfos, SOLANA_CHAIN_ICON);

  // Read the store only now, so that a run that finished meanwhile is kept.
  const store = useTransactionStore.getState();
  store.setLastSignatures({ ...store.lastSignatures, ...newestSignatures });
  const merged = mergeTransactionEntries(enriched, useTransactionStore.getState().transactions);
  useTransactionStore.getState().setTransactions(merged);
  const listener = options.onMerged ?? registeredListener;
  try {
    listener?.(merged);
  } catch {
    // The history is stored; a notice that cannot be shown must not undo that.
  }
  return merged;
}
