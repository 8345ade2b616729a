import type { PersistedStoreRecord } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { getUserStorageValue } from '@/lib/storage/userStorage';
import { create } from '@/wallet/stores/perUserStoreFactory';
import { DEFAULT_TXS_SYMBOL } from './historyAddresses';
import type { TransactionEntry } from './transactionEntry';

export { DEFAULT_TXS_SYMBOL };
export const TRANSACTION_STORAGE_KEY = STORAGE_KEYS.TRANSACTIONS;

export type LastSignatures = Record<string, string | null>;

export type TransactionData = {
  /** Newest first, one entry per txid. */
  transactions: TransactionEntry[];
  /** List key → newest signature already received for that list. */
  lastSignatures: LastSignatures;
};

export type TransactionState = TransactionData & {
  setTransactions: (transactions: TransactionEntry[]) => void;
  setLastSignatures: (lastSignatures: LastSignatures) => void;
  clearTransactions: () => void;
  /** Takes in the current identity's record, or starts empty when it has none. */
  reset: () => void;
};

const initialData = (): TransactionData => ({
  transactions: [],
  lastSignatures: { [DEFAULT_TXS_SYMBOL]: null },
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored fields that have the right shape; a damaged field reads as empty rather than crashing the list. */
function storedData(): TransactionData | undefined {
  const record = getUserStorageValue<Partial<PersistedStoreRecord<unknown>>>(TRANSACTION_STORAGE_KEY);
  const state = isObject(record) ? record.state : undefined;
  if (!isObject(state)) return undefined;
  const initial = initialData();
  return {
    transactions: Array.isArray(state.transactions) ? (state.transactions as TransactionEntry[]) : initial.transactions,
    lastSignatures: isObject(state.lastSignatures) ? (state.lastSignatures as LastSignatures) : initial.lastSignatures,
  };
}

/** The current user's activity history. */
export const useTransactionStore = create()<TransactionState, TransactionData>(
  (set) => ({
    ...initialData(),
    setTransactions: (transactions) => set({ transactions }),
    setLastSignatures: (lastSignatures) => set({ lastSignatures }),
    clearTransactions: () => set(initialData()),
    reset: () => {
      let data: TransactionData | undefined;
      try {
        data = storedData();
      } catch {
        return;
      }
      set(data ?? initialData());
    },
  }),
  {
    name: TRANSACTION_STORAGE_KEY,
    partialize: ({ transactions, lastSignatures }) => ({ transactions, lastSignatures }),
    clear: (state) => state.clearTransactions(),
  },
);
