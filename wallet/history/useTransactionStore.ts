import type { StateSchema } from '@/lib/storage/persistenceAdapters';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { create, whenHydrated } from '@/wallet/stores/perUserStoreFactory';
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
  /** Both fields in one change, so the record is written once. */
  setHistory: (data: TransactionData) => void;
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

/**
 * The stored fields that have the right shape; a damaged field reads as
 * empty rather than crashing the list. Entries are not checked one by one:
 * a long history would cost that on every load.
 */
const historySchema: StateSchema<TransactionData> = {
  safeParse: (state) => {
    if (!isObject(state)) return { success: false };
    const initial = initialData();
    return {
      success: true,
      data: {
        transactions: Array.isArray(state.transactions) ? (state.transactions as TransactionEntry[]) : initial.transactions,
        lastSignatures: isObject(state.lastSignatures) ? (state.lastSignatures as LastSignatures) : initial.lastSignatures,
      },
    };
  },
};

/** The current user's activity history. */
export const useTransactionStore = create()<TransactionState, TransactionData>(
  (set) => ({
    ...initialData(),
    setTransactions: (transactions) => set({ transactions }),
    setHistory: ({ transactions, lastSignatures }) => set({ transactions, lastSignatures }),
    clearTransactions: () => set(initialData()),
    reset: () => {
      const loading = useTransactionStore.persist.rehydrate();
      // Where the record arrives later, the previous account's list is not
      // shown meanwhile (nothing is written until the record is in).
      if (!useTransactionStore.persist.hasHydrated()) useTransactionStore.setState(initialData());
      loading.catch(() => undefined);
    },
  }),
  {
    name: TRANSACTION_STORAGE_KEY,
    partialize: ({ transactions, lastSignatures }) => ({ transactions, lastSignatures }),
    clear: (state) => state.clearTransactions(),
    schema: historySchema,
    large: true,
    emptyState: initialData,
  },
);

/** Resolves once the current account's history is loaded; readers that decide from it wait for this. */
export function whenTransactionsLoaded(): Promise<void> {
  return whenHydrated(useTransactionStore);
}
