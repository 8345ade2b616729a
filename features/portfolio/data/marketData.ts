import { client } from '@/lib/api/client';

/** The chart's point interval. */
export type PriceHistoryType = '1m' | '5m' | '30m' | '3D';

export type PriceHistoryParams = {
  address: string;
  /** Whole seconds since the epoch. */
  time_from: number;
  time_to: number;
  type: PriceHistoryType;
};

export type PricePoint = { unixTime: number; value: number };

/** Oldest point first, as the proxy gives them. */
export type PriceHistory = { items: PricePoint[] };

/** Price history through the backend's market-data proxy. Throws on failure. */
export async function getPriceHistory(params: PriceHistoryParams): Promise<PriceHistory> {
  const response = await client.get('b/defi/history_price', { params });
  const items = (response.data as { data?: { items?: PricePoint[] } } | null)?.data?.items;
  return { items: Array.isArray(items) ? items : [] };
}

/** A token's overview record, as the proxy gives it. Throws on failure. */
export async function getTokenInformation<T = Record<string, unknown>>(address: string): Promise<T> {
  const response = await client.get('b/defi/token_overview', { params: { address } });
  return (response.data as { data: T }).data;
}
