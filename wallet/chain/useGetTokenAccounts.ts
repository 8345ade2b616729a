/*
 * Polls an address's token accounts while the screen using it is focused, with one constant
 * serving as both stale time and polling interval.
 */
import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { type AddressInput, chainQueryKeys, TOKEN_ACCOUNTS_REFETCH_MS } from './chainQueryKeys';
import { fetchTokenAccounts } from './chainReads';
import { useConnection } from './useConnection';

export function useGetTokenAccounts(address: AddressInput) {
  const { connection } = useConnection();
  const focused = useIsFocused();
  // Even with refetchOnMount off, a mount fetches when the cache holds no data; otherwise it shows
  // what is cached.
  return useQuery({
    queryKey: chainQueryKeys.tokenAccounts(address),
    queryFn: () => fetchTokenAccounts(connection, address),
    enabled: Boolean(address),
    staleTime: TOKEN_ACCOUNTS_REFETCH_MS,
    refetchInterval: focused ? TOKEN_ACCOUNTS_REFETCH_MS : false,
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    // Left mounted under another screen, it neither refetches nor updates that screen.
    subscribed: focused,
  });
}
