import { useQuery } from '@tanstack/react-query';
import { getJupiterSearchTokenInfoBatch } from './jupiterTokenApi';
import { MARKET_DATA_CACHE_MS, MARKET_DATA_STALE_MS, portfolioQueryKeys } from './portfolioQueryKeys';
import { mapJupiterListToTokenData } from './tokenData';

/** Market data of one mint or several joined by ","; an empty text asks nothing. */
export function useJupiterSearchTokenInfoBatch(query: string, enabled = true) {
  return useQuery({
    queryKey: portfolioQueryKeys.jupiterSearchTokenInfoBatch(query),
    queryFn: async () => mapJupiterListToTokenData(await getJupiterSearchTokenInfoBatch(query)),
    enabled: enabled && query !== '',
    staleTime: MARKET_DATA_STALE_MS,
    gcTime: MARKET_DATA_CACHE_MS,
  });
}
