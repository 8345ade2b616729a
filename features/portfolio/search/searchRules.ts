import type { ListToken } from '@/features/portfolio/tokens/listToken';

/** A search result row: a market token whose 24-hour change is named `v24hChangePercent`. */
export type SearchTokenRow = {
  address: string;
  name: string;
  symbol: string;
  logoURI: string;
  price: number;
  v24hChangePercent?: number;
};

export const SEARCH_FAILED = 'Failed to fetch tokens';

/** The search address for a text; the text is always sent encoded. */
export function searchUrl(baseUrl: string, text: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/ultra/v1/search?query=${encodeURIComponent(text)}`;
}

type SearchRecord = {
  id?: unknown;
  name?: unknown;
  symbol?: unknown;
  icon?: unknown;
  usdPrice?: unknown;
  stats24h?: { priceChange?: unknown } | null;
};

/** Search records as rows, in the service's order. A body that is not a list is a failed search. */
export function mapSearchResults(body: unknown): SearchTokenRow[] {
  if (!Array.isArray(body)) throw new Error(SEARCH_FAILED);
  return body
    .filter((item): item is SearchRecord => typeof item === 'object' && item !== null)
    .map((item) => {
      const row: SearchTokenRow = {
        address: item.id as string,
        name: item.name as string,
        symbol: item.symbol as string,
        logoURI: item.icon as string,
        price: item.usdPrice as number,
      };
      if (item.stats24h) row.v24hChangePercent = item.stats24h.priceChange as number;
      return row;
    });
}

/** The trending tokens inside the proxy's answer; anything else reads as none. */
export function trendingTokensOf(body: unknown): ListToken[] {
  const tokens = (body as { data?: { tokens?: unknown } } | null)?.data?.tokens;
  return Array.isArray(tokens) ? (tokens as ListToken[]) : [];
}

type QueryState<T> = { data?: readonly T[]; isLoading: boolean; isError?: boolean };

export type SearchListInput = {
  filter: string;
  debouncedFilter: string;
  search: QueryState<ListToken>;
  trending: QueryState<ListToken>;
};

export type SearchListView = {
  isSearching: boolean;
  rows: readonly ListToken[];
  isLoading: boolean;
  headerKey: 'search.tokens' | 'search.trending_tokens';
  emptyTextKey: 'search.search_tokens_empty' | 'search.trending_tokens_empty';
  /** Only the header and the empty list, without the explore chips. */
  compact: boolean;
};

/** The user is still typing until the debounced copy has caught up. */
export function isTyping(filter: string, debouncedFilter: string): boolean {
  return filter !== '' && debouncedFilter !== filter;
}

/** What the list area shows for the filter and the two queries. */
export function searchListView({ filter, debouncedFilter, search, trending }: SearchListInput): SearchListView {
  const isSearching = filter !== '';
  const rows = (isSearching ? search.data : trending.data) ?? [];
  const isLoading = trending.isLoading || search.isLoading || isTyping(filter, debouncedFilter);
  // While a newer answer is on its way the skeleton rows show, not an earlier empty answer.
  const compact =
    !isLoading &&
    (isSearching
      ? search.data !== undefined && search.data.length === 0
      : Boolean(trending.isError) || (trending.data !== undefined && trending.data.length === 0));
  return {
    isSearching,
    rows,
    isLoading,
    headerKey: isSearching ? 'search.tokens' : 'search.trending_tokens',
    emptyTextKey: isSearching ? 'search.search_tokens_empty' : 'search.trending_tokens_empty',
    compact,
  };
}
