import { Env } from '@/lib/config/env';
import { isPublicKeyText } from '@/wallet/chain/isPublicKeyText';

export type SwapPrices = { fromPriceUsd: number; toPriceUsd: number };

function jupiterBase(): string {
  const host = Env.JUPITER_API_URL;
  if (!host) throw new Error('The price service is not configured');
  return host.replace(/\/+$/, '');
}

function usdPriceOf(body: unknown, mint: string): number | null {
  const record = (body as Record<string, { usdPrice?: unknown } | undefined> | null)?.[mint];
  const price = Number(record?.usdPrice);
  return record && record.usdPrice !== null && Number.isFinite(price) ? price : null;
}

/**
 * Both US-dollar prices of a pair, or null when either cannot be read; the
 * caller then keeps the prices it had.
 */
export async function fetchSwapPrices(fromMint: string, toMint: string, fetchImpl: typeof fetch = fetch): Promise<SwapPrices | null> {
  try {
    const response = await fetchImpl(`${jupiterBase()}/price/v3?ids=${fromMint},${toMint}`);
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const fromPriceUsd = usdPriceOf(body, fromMint);
    const toPriceUsd = usdPriceOf(body, toMint);
    if (fromPriceUsd === null || toPriceUsd === null) return null;
    return { fromPriceUsd, toPriceUsd };
  } catch {
    return null;
  }
}

/**
 * The search record of exactly this mint. The mint may come from a deep link,
 * so anything that is not a public key is refused before a request is made.
 * The search ranks by relevance and a copycat with the same name and symbol
 * can come first; only the record whose id is the mint is taken, and none
 * counts as not found. Raises on a failed request as well.
 */
export async function searchTokenByMint(mint: string, fetchImpl: typeof fetch = fetch): Promise<SearchTokenRecord> {
  if (!isPublicKeyText(mint)) throw new Error('Not a token address');
  const response = await fetchImpl(`${jupiterBase()}/ultra/v1/search?query=${encodeURIComponent(mint)}`);
  if (!response.ok) throw new Error(`Token search failed (${response.status})`);
  const body: unknown = await response.json();
  const record = Array.isArray(body) ? (body as (SearchTokenRecord | null)[]).find((entry) => entry?.id === mint) : undefined;
  if (!record) throw new Error('Token not found');
  return record;
}

export type SearchTokenRecord = { id: string; name: string; symbol: string; icon?: string; decimals: number };

/** Texts shorter than this ask the search nothing. */
const MIN_QUERY_LENGTH = 2;

/**
 * Free-text token search for the picker: the service's records as they
 * come, or an empty list for a short query or any failure. The query is
 * typed by the user, so it is encoded as one query component.
 */
export async function searchJupiterTokens(query: string, fetchImpl: typeof fetch = fetch): Promise<SearchTokenRecord[]> {
  if (query.length < MIN_QUERY_LENGTH) return [];
  try {
    const response = await fetchImpl(`${jupiterBase()}/ultra/v1/search?query=${encodeURIComponent(query)}`);
    if (!response.ok) return [];
    const body: unknown = await response.json();
    return Array.isArray(body) ? body.filter(isSearchRecord) : [];
  } catch {
    return [];
  }
}

function isSearchRecord(value: unknown): value is SearchTokenRecord {
  const record = value as Partial<SearchTokenRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.symbol === 'string' &&
    typeof record.decimals === 'number' &&
    Number.isInteger(record.decimals) &&
    record.decimals >= 0
  );
}
