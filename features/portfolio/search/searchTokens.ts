import { client } from '@/lib/api/client';
import { Env } from '@/lib/config/env';
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { mapSearchResults, SEARCH_FAILED, searchUrl, trendingTokensOf, type SearchTokenRow } from './searchRules';

/** Tokens matching a name, symbol or mint, from the public token search. An empty text asks nothing. */
export async function searchTokens(text: string, fetchImpl: typeof fetch = fetch): Promise<SearchTokenRow[]> {
  if (text === '') return [];
  const base = Env.JUPITER_API_URL;
  if (!base) throw new Error(SEARCH_FAILED);
  const response = await fetchImpl(searchUrl(base, text));
  if (!response.ok) throw new Error(SEARCH_FAILED);
  return mapSearchResults(await response.json());
}

/** The market's trending tokens through the backend's market-data proxy, in its order. */
export async function getSearchTrendingTokens(): Promise<ListToken[]> {
  const response = await client.get('b/defi/token_trending', { params: { sort_by: 'rank', sort_type: 'asc' } });
  return trendingTokensOf(response.data);
}
