import { SOLANA_CHAIN_ICON } from '@/lib/constants/tradableAssets';
import { getCurrentUserIdentifier } from '@/lib/storage/userStorage';
import { convertTransactionsToList } from './convertTransactionsToList';
import type { TransactionLists } from './fetchTransactionLists';
import { getJupiterSearchTokenInfoBatch, type JupiterTokenInfo } from './getJupiterSearchTokenInfoBatch';
import { collectNewRecords, enrichTransactionEntries, mergeTransactionEntries, mintsToLookUp } from './historyMerge';
import type { TransactionEntry } from './transactionEntry';
import { type LastSignatures, useTransactionStore, whenTransactionsLoaded } from './useTransactionStore';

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

function sameSignatures(a: LastSignatures, b: LastSignatures): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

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
  // The stored list must be in before anything is merged into it.
  if (!useTransactionStore.persist.hasHydrated()) await whenTransactionsLoaded();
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
  // An account switch back and forth meanwhile reloads the list: it must be in again.
  if (!useTransactionStore.persist.hasHydrated()) {
    await whenTransactionsLoaded();
    if (getCurrentUserIdentifier() !== owner) return null;
  }
  const enriched = enrichTransactionEntries(converted, tokenInfos, SOLANA_CHAIN_ICON);

  // Read the store only now, so that a run that finished meanwhile is kept.
  const store = useTransactionStore.getState();
  const lastSignatures = { ...store.lastSignatures, ...newestSignatures };
  let merged = store.transactions;
  if (enriched.length > 0) merged = mergeTransactionEntries(enriched, store.transactions);
  // The whole list is one record: rewriting it when nothing is new costs the
  // most for the users with the longest histories.
  if (merged !== store.transactions || !sameSignatures(lastSignatures, store.lastSignatures)) {
    store.setHistory({ transactions: merged, lastSignatures });
  }
  const listener = options.onMerged ?? registeredListener;
  try {
    listener?.(merged);
  } catch {
    // The history is stored; a notice that cannot be shown must not undo that.
  }
  return merged;
}
