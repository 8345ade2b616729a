import { Env } from '@/lib/config/env';
import { getJupiterSearchTokenInfoBatch as searchBatch } from '@/wallet/history/getJupiterSearchTokenInfoBatch';
import type { JupiterTokenRecord } from './tokenData';

/**
 * One search of the token API for one mint or several joined by ",". The
 * activity history uses the same lookup, so there is one implementation of it.
 * Throws on any failure; callers match records to mints by `id`.
 */
export async function getJupiterSearchTokenInfoBatch(query: string, fetchImpl: typeof fetch = fetch): Promise<JupiterTokenRecord[]> {
  return (await searchBatch(query, fetchImpl)) as JupiterTokenRecord[];
}

/** The token API's record of one mint. Throws on any failure. */
export async function getJupiterTokenInfo(mint: string, fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const host = Env.JUPITER_API_URL;
  if (!host) throw new Error('The token API is not configured');
  const response = await fetchImpl(`${host.replace(/\/+$/, '')}/tokens/v1/token/${encodeURIComponent(mint)}`);
  if (!response.ok) throw new Error(`Token lookup failed (${response.status})`);
  return response.json();
}
