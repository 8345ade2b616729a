import { useQuery, useQueryClient } from '@tanstack/react-query';
import { fetchPriceBatch, type PriceBatch } from './priceBatch';
import { MARKET_DATA_CACHE_MS, MARKET_DATA_STALE_MS, portfolioQueryKeys } from './portfolioQueryKeys';
import type { TokenData } from './tokenData';

const tokensOf = (batch: PriceBatch): TokenData[] => batch.tokens;

/**
 * The one query behind every price lookup by mints: asked in chunks, merged
 * under one key, a failed chunk keeping the last answer's records for its mints.
 */
function usePriceBatchQuery<T>(query: string, enabled: boolean, select: (batch: PriceBatch) => T) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: portfolioQueryKeys.jupiterSearchTokenInfoBatch(query),
    queryFn: ({ queryKey }) => fetchPriceBatch(query, queryClient.getQueryData<PriceBatch>(queryKey)),
    enabled: enabled && query !== '',
    staleTime: MARKET_DATA_STALE_MS,
    gcTime: MARKET_DATA_CACHE_MS,
    select,
  });
}

/** Market data of one mint or several joined by ","; an empty text asks nothing. */
export function useJupiterSearchTokenInfoBatch(query: string, enabled = true) {
  return usePriceBatchQuery(query, enabled, tokensOf);
}

const wholeBatch = (batch: PriceBatch): PriceBatch => batch;

/** The same lookup with the mints it could not price just now, for the wallet list's rebuild. */
export function usePriceBatch(query: string, enabled = true) {
  return usePriceBatchQuery(query, enabled, wholeBatch);
}
