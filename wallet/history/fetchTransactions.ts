import { Env } from '@/lib/config/env';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { fetchTransactionLists, type TransactionLists } from './fetchTransactionLists';
import { diffMints } from './tokenChangeTracking';
import { useTransactionStore } from './useTransactionStore';

/** New indexed records of the wallet and of its moved token accounts since the newest ones stored. */
export function fetchTransactions(address: string): Promise<TransactionLists> {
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
