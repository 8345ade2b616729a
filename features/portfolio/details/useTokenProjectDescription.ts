import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { getTokenInformation } from '../data/marketData';
import {
  portfolioQueryKeys,
  TOKEN_OVERVIEW_CACHE_MS,
  TOKEN_OVERVIEW_REFETCH_MS,
  TOKEN_OVERVIEW_STALE_MS,
} from '../data/portfolioQueryKeys';
import { withSolanaDescription, type TokenOverview } from './tokenDetailsRules';

export async function fetchTokenProjectDescription(address: string | undefined): Promise<TokenOverview | null> {
  if (!address) return null;
  const record = await getTokenInformation<TokenOverview>(address);
  return record ? withSolanaDescription(record, address) : null;
}

/**
 * The token overview of the details screen. It is observed only while the
 * screen has focus, so its minute refresh stops when the user moves on.
 */
export function useTokenProjectDescription(address: string | undefined, disabled = false) {
  const focused = useIsFocused();
  return useQuery({
    queryKey: portfolioQueryKeys.tokenProjectDescription(address),
    queryFn: () => fetchTokenProjectDescription(address),
    enabled: !disabled && Boolean(address),
    subscribed: focused,
    staleTime: TOKEN_OVERVIEW_STALE_MS,
    gcTime: TOKEN_OVERVIEW_CACHE_MS,
    refetchInterval: TOKEN_OVERVIEW_REFETCH_MS,
    // The backend client has already shown its toast; the screen shows "-" rows.
    retry: false,
  });
}
