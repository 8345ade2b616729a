import { translate } from '@/i18n/language';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getUserStorageValue, setUserStorageValue } from '@/lib/storage/userStorage';
import type { TransactionEntry } from '@/wallet/history/transactionEntry';
import { hasNewEntries, NOTICE_SOUND, pickReceiptsToAnnounce } from './receivedNotices';
import { useNotificationStore } from './useNotificationStore';

export const LAST_PROCESSED_TX_ID_KEY = STORAGE_KEYS.LAST_PROCESSED_TX_ID;

// Per process, across accounts: a receipt is announced once even if the stored marker is lost.
const announcedTxIds = new Set<string>();

function lastProcessedTxId(): string {
  const stored = getUserStorageValue<unknown>(LAST_PROCESSED_TX_ID_KEY);
  return stored === undefined || stored === null ? '' : String(stored);
}

/**
 * Announces receipts of the last few minutes that no earlier run has seen.
 * Given the merged history, newest first; notices are not awaited.
 */
export function notifyNewTransactions(entries: readonly TransactionEntry[]): void {
  const lastProcessed = lastProcessedTxId();
  if (!hasNewEntries(entries, lastProcessed)) return;
  const { isNotificationsEnabled, sendNotification } = useNotificationStore.getState();
  // The marker stays put, so receipts are still news once the switch is on.
  if (!isNotificationsEnabled) return;

  const receipts = pickReceiptsToAnnounce(entries, { lastProcessedTxId: lastProcessed, nowMs: Date.now(), announced: announcedTxIds });
  for (const entry of receipts) {
    announcedTxIds.add(entry.txid);
    void sendNotification({
      title: translate('home.send.vantro_title'),
      body: translate('home.send.your_receive_token', { amount: entry.mainAmount, symbol: entry.mainSymbol }),
      sound: NOTICE_SOUND,
    }).catch(() => false);
  }
  setUserStorageValue(LAST_PROCESSED_TX_ID_KEY, entries[0].txid);
}
