import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { type AddressInput, BALANCE_REFETCH_MS, chainQueryKeys } from './chainQueryKeys';
import { fetchBalance } from './chainReads';
import { useConnection } from './useConnection';

export function useGetBalance(address: AddressInput) {
  const { connection } = useConnection();
  const focused = useIsFocused();
  return useQuery({
    queryKey: chainQueryKeys.balance(address),
    queryFn: () => fetchBalance(connection, address),
    enabled: Boolean(address),
    // Polls only while the screen showing it is in front.
    refetchInterval: focused ? BALANCE_REFETCH_MS : false,
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    // Left mounted under another screen, it neither refetches nor updates that screen.
    subscribed: focused,
  });
}
