import { useQuery } from '@tanstack/react-query';
import { getSearchTrendingTokens } from './searchTokens';
import { searchQueryKeys } from './useSearchTokens';

/** Trending tokens shown while nothing is typed (not the discover tab's listing). */
export function useTrendingTokens(disabled = false) {
  return useQuery({
    queryKey: searchQueryKeys.trending(),
    queryFn: getSearchTrendingTokens,
    enabled: !disabled,
    // The backend client already retries; one failure, one toast.
    retry: false,
  });
}
