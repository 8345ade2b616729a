import type { PublicKey } from '@solana/web3.js';
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { fetchTransactions } from './fetchTransactions';

export const TRANSACTIONS_REFETCH_MS = 120_000;

export const historyQueryKeys = {
  /** Invalidating the prefix ["get-transactions"] refetches every wallet's history. */
  all: ['get-transactions'] as const,
  transactions: (address: string | undefined) => ['get-transactions', address] as const,
};

/** New indexed records of the wallet; the activity list merges them into the store. */
export function useGetTransactions(address: PublicKey | string | null | undefined) {
  const text = !address ? undefined : typeof address === 'string' ? address : address.toBase58();
  const focused = useIsFocused();
  return useQuery({
    queryKey: historyQueryKeys.transactions(text),
    queryFn: () => fetchTransactions(text as string),
    enabled: Boolean(text),
    staleTime: TRANSACTIONS_REFETCH_MS,
    refetchInterval: TRANSACTIONS_REFETCH_MS,
    refetchOnWindowFocus: true,
    refetchOnMount: false,
    // Polls and refetches only while the screen showing it is in front.
    subscribed: focused,
  });
}
