import { Env } from '@/lib/config/env';

/** One token of the pairs service's price map. */
export type DexTokenPrice = {
  name?: string;
  symbol?: string;
  logoURI?: string;
  /** The pair's USD price, as the decimal text the service gives. */
  priceUsd?: string;
  /** 24-hour change in percent. */
  priceChange?: number;
};

export type DexPriceMap = Record<string, DexTokenPrice>;

type DexPair = {
  baseToken?: { address?: string; name?: string; symbol?: string };
  info?: { imageUrl?: string };
  priceUsd?: string;
  priceChange?: { h24?: number };
};

/**
 * Keyed by each pair's base token, in answer order: a later pair of the same
 * token wins. Callers read the entry of the mint they asked for.
 */
export function buildDexPriceMap(pairs: unknown): DexPriceMap {
  const map: DexPriceMap = {};
  if (!Array.isArray(pairs)) return map;
  for (const pair of pairs as (DexPair | null)[]) {
    const address = pair?.baseToken?.address;
    if (!pair || !address) continue;
    map[address] = {
      name: pair.baseToken?.name,
      symbol: pair.baseToken?.symbol,
      logoURI: pair.info?.imageUrl,
      priceUsd: pair.priceUsd,
      priceChange: pair.priceChange?.h24,
    };
  }
  return map;
}

/** Trading pairs of one mint as a price map; an empty mint sends nothing. Throws on failure. */
export async function getDexTokenPrices(mint: string, fetchImpl: typeof fetch = fetch): Promise<DexPriceMap> {
  if (!mint) return {};
  const host = Env.DEXSCREENER_API_URL;
  if (!host) throw new Error('The token pairs service is not configured');
  const response = await fetchImpl(`${host.replace(/\/+$/, '')}/tokens/v1/solana/${encodeURIComponent(mint)}`);
  if (!response.ok) throw new Error(`Token pairs lookup failed (${response.status})`);
  return buildDexPriceMap(await response.json());
}
