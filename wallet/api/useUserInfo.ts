/*
 * Reads a wallet record through React Query, cached per identifier.
 */
import { useQuery } from '@tanstack/react-query';
import { getUserInfo } from './walletApi';

export const USER_INFO_QUERY_KEY = 'userInfo';

export function useUserInfo(identifier: string | null | undefined) {
  return useQuery({
    queryKey: [USER_INFO_QUERY_KEY, identifier],
    // A failed request is cached as exists: false, not shown as an error.
    queryFn: () => getUserInfo(identifier as string),
    enabled: typeof identifier === 'string' && identifier.length > 0,
  });
}
