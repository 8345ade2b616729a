import { Env } from '@/lib/config/env';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { fetchTransactionLists, type TransactionLists } from './fetchTransactionLists';
import { diffMints } from './tokenChangeTracking';
import { useTransactionStore, whenTransactionsLoaded } from './useTransactionStore';

/** New indexed records of the wallet and of its moved token accounts since the newest ones stored. */
export async function fetchTransactions(address: string): Promise<TransactionLists> {
  // Until the stored history is in, an empty list would ask for a full scan.
  if (!useTransactionStore.persist.hasHydrated()) await whenTransactionsLoaded();
  const { lastSignatures, transactions } = useTransactionStore.getState();
  return fetchTransactionLists({
    apiUrl: Env.API_URL,
    address,
    tokenBalances: useWalletStore.getState().tokenBalances,
    lastSignatures,
    hasHistory: transactions.length > 0,
    diffMints,
  });
}
