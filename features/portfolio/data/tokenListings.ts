/*
 * Fetches ready-made token lists from the API and serves each through a React Query hook. A getter
 * passes its path to one shared request, which returns the response body as it came, without
 * checking its shape. Each hook pairs a getter with its own query key, so components using the
 * same hook share one cached answer.
 */
import { useQuery } from '@tanstack/react-query';
import { client } from '@/lib/api/client';
import { MARKET_DATA_CACHE_MS, MARKET_DATA_STALE_MS, portfolioQueryKeys } from './portfolioQueryKeys';
import type { TokenData } from './tokenData';

async function getListing(path: string): Promise<TokenData[]> {
  const response = await client.get<TokenData[]>(path);
  return response.data;
}

export const getNewListings = () => getListing('/token/newListings');
export const getStockListings = () => getListing('/token/stockListings');
export const getTopGainers = () => getListing('/token/topgainers');
export const getTrendingTokens = () => getListing('/token/trendingToken');
export const getThreeHotTokens = () => getListing('/token/threeHotTokens');

function useListing(queryKey: readonly string[], queryFn: () => Promise<TokenData[]>) {
  // With retry off, a failed request shows as an error at once instead of after React Query's
  // default repeats.
  return useQuery({ queryKey, queryFn, staleTime: MARKET_DATA_STALE_MS, gcTime: MARKET_DATA_CACHE_MS, retry: false });
}

export const useNewListings = () => useListing(portfolioQueryKeys.newListings(), getNewListings);
export const useStockListings = () => useListing(portfolioQueryKeys.stockListings(), getStockListings);
export const useTopGainers = () => useListing(portfolioQueryKeys.topGainers(), getTopGainers);
export const useTrendingTokens = () => useListing(portfolioQueryKeys.trendingTokens(), getTrendingTokens);
export const useThreeHotTokens = () => useListing(portfolioQueryKeys.threeHotTokens(), getThreeHotTokens);
