import { Env } from '@/lib/config/env';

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

/** The first search record for a mint; raises on a failed request or an empty answer. */
export async function searchTokenByMint(mint: string, fetchImpl: typeof fetch = fetch): Promise<SearchTokenRecord> {
  const response = await fetchImpl(`${jupiterBase()}/ultra/v1/search?query=${mint}`);
  if (!response.ok) throw new Error(`Token search failed (${response.status})`);
  const body: unknown = await response.json();
  const first = Array.isArray(body) ? (body[0] as SearchTokenRecord | undefined) : undefined;
  if (!first || typeof first.id !== 'string') throw new Error('Token not found');
  return first;
}

export type SearchTokenRecord = { id: string; name: string; symbol: string; icon?: string; decimals: number };
