import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';

/** Older receipts are history, not news. */
export const NOTICE_WINDOW_MS = 300_000;
export const MAX_NOTICES_PER_RUN = 3;
/** Dust below this is not worth a notice. */
export const MIN_NOTICE_AMOUNT = 0.0001;
export const NOTICE_SOUND = 'coin.wav';

/** True when the newest entry is one the last run has not seen. */
export function hasNewEntries(entries: readonly TransactionEntry[], lastProcessedTxId: string): boolean {
  return entries.length > 0 && entries[0].txid !== lastProcessedTxId;
}

/**
 * An entry's amount as a number. Native amounts are written with "," between
 * thousands ("1,500.00"): those are grouping marks, not decimal commas.
 */
export function readAmount(text: string): number {
  const value = Number(String(text).replace(/,/g, '').trim());
  return text.trim() === '' ? Number.NaN : value;
}

export type NoticeContext = { lastProcessedTxId: string; nowMs: number; announced: ReadonlySet<string> };

/** The receipts to announce, newest first, walking back until the last run's entry or the window's edge. */
export function pickReceiptsToAnnounce(
  entries: readonly TransactionEntry[],
  { lastProcessedTxId, nowMs, announced }: NoticeContext,
): TransactionEntry[] {
  const picked: TransactionEntry[] = [];
  for (const entry of entries) {
    if (nowMs - entry.timestamp * 1000 > NOTICE_WINDOW_MS || entry.txid === lastProcessedTxId) break;
    if (entry.type !== TransactionType.RECEIVED) continue;
    if (picked.length >= MAX_NOTICES_PER_RUN) break;
    const amount = readAmount(entry.mainAmount);
    if (amount >= MIN_NOTICE_AMOUNT && !announced.has(entry.txid) && !picked.some((p) => p.txid === entry.txid)) {
      picked.push(entry);
    }
  }
  return picked;
}
