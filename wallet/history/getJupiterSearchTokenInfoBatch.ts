import { Env } from '@/lib/config/env';

/** A token record of the search answer; history reads `id`, `icon` and `symbol`. */
export type JupiterTokenInfo = {
  /** The mint. */
  id: string;
  icon?: string;
  symbol?: string;
  name?: string;
  decimals?: number;
  [field: string]: unknown;
};

/** A search that hangs must not keep new history out of the store. */
const SEARCH_TIMEOUT_MS = 20_000;

/**
 * One search of the token API for several mints joined by ",". Raises on any
 * failure; the caller decides what an unenriched entry looks like.
 */
export async function getJupiterSearchTokenInfoBatch(mints: string, fetchImpl: typeof fetch = fetch): Promise<JupiterTokenInfo[]> {
  const host = Env.JUPITER_API_URL;
  if (!host) throw new Error('The token search is not configured');
  const url = `${host.replace(/\/+$/, '')}/tokens/v2/search?${new URLSearchParams({ query: mints }).toString()}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEARCH_TIMEOUT_MS);
  try {
    const response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`Token search failed (${response.status})`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('Token search gave no list');
    return body as JupiterTokenInfo[];
  } finally {
    clearTimeout(timer);
  }
}
