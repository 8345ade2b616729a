import { useQuery } from '@tanstack/react-query';
import { searchTokens } from './searchTokens';

export const searchQueryKeys = {
  search: (text: string) => ['token-search', text] as const,
  trending: () => ['get-trending-tokens'] as const,
};

/** Results for the (debounced) text; an empty text runs nothing. */
export function useSearchTokens(text: string) {
  return useQuery({
    queryKey: searchQueryKeys.search(text),
    queryFn: () => searchTokens(text),
    enabled: text !== '',
    // A failed search shows its empty list at once instead of waiting out retries.
    retry: false,
  });
}
