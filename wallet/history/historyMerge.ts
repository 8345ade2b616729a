import { DEFAULT_TXS_SYMBOL } from './historyAddresses';
import type { IndexedTransaction } from './indexedTransaction';
import type { TransactionEntry, TransactionIcon } from './transactionEntry';

type ListUpdates = Record<string, string>;

/**
 * The records of a fetch result, each signature once (first occurrence wins),
 * the wallet list before the token lists, and each list's newest signature.
 */
export function collectNewRecords(lists: Readonly<Record<string, readonly IndexedTransaction[]>>): {
  records: IndexedTransaction[];
  newestSignatures: ListUpdates;
} {
  const keys = Object.keys(lists);
  const ordered = keys.includes(DEFAULT_TXS_SYMBOL) ? [DEFAULT_TXS_SYMBOL, ...keys.filter((k) => k !== DEFAULT_TXS_SYMBOL)] : keys;
  const newestSignatures: ListUpdates = {};
  const seen = new Set<string>();
  const records: IndexedTransaction[] = [];
  for (const key of ordered) {
    const list = lists[key];
    if (!Array.isArray(list) || list.length === 0) continue;
    const first = list[0];
    if (first && typeof first.signature === 'string' && first.signature) newestSignatures[key] = first.signature;
    for (const record of list) {
      const signature = record?.signature;
      if (typeof signature !== 'string' || !signature || seen.has(signature)) continue;
      seen.add(signature);
      records.push(record);
    }
  }
  return { records, newestSignatures };
}

/** Distinct non-empty mints on either side of the entries, in order of appearance. */
export function mintsToLookUp(entries: readonly TransactionEntry[]): string[] {
  const mints = new Set<string>();
  for (const entry of entries) {
    if (entry.mainMint) mints.add(entry.mainMint);
    if (entry.secondMint) mints.add(entry.secondMint);
  }
  return [...mints];
}

type TokenInfo = { id?: unknown; icon?: unknown; symbol?: unknown };

/** Icons and symbols from the token search; what the search lacks stays as converted. */
export function enrichTransactionEntries(
  entries: readonly TransactionEntry[],
  tokenInfos: readonly TokenInfo[] | null,
  solanaIcon: TransactionIcon,
): TransactionEntry[] {
  if (!tokenInfos) return [...entries];
  const byMint = new Map<string, TokenInfo>();
  for (const info of tokenInfos) if (info && typeof info.id === 'string') byMint.set(info.id, info);
  const textOr = (value: unknown, fallback: TransactionIcon) => (typeof value === 'string' ? value : fallback);
  return entries.map((entry) => {
    const next = { ...entry };
    const main = entry.mainMint ? byMint.get(entry.mainMint) : undefined;
    if (!entry.mainMint) {
      next.mainIcon = solanaIcon;
      next.mainSymbol = 'SOL';
    } else if (main) {
      next.mainIcon = textOr(main.icon, entry.mainIcon);
      next.mainSymbol = textOr(main.symbol, entry.mainSymbol) as string;
    }
    const second = entry.secondMint ? byMint.get(entry.secondMint) : undefined;
    if (second) {
      next.secondIcon = textOr(second.icon, entry.secondIcon);
      next.secondSymbol = textOr(second.symbol, entry.secondSymbol) as string;
    }
    return next;
  });
}

/**
 * New entries over stored ones: the newer copy of a txid wins, nothing stored
 * is dropped, newest first (equal times keep the new-before-stored order).
 */
export function mergeTransactionEntries(newEntries: readonly TransactionEntry[], stored: readonly TransactionEntry[]): TransactionEntry[] {
  const seen = new Set<string>();
  const merged: TransactionEntry[] = [];
  for (const entry of [...newEntries, ...stored]) {
    if (!entry || seen.has(entry.txid)) continue;
    seen.add(entry.txid);
    merged.push(entry);
  }
  return merged.sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
}
