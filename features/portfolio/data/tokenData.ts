import { getDisplayName } from './displayOverrides';

/** One market-list token, as the sources give it (nothing is validated). */
export type TokenData = {
  /** The mint. */
  address: string;
  name: string;
  symbol: string;
  logoURI: string;
  /** USD. */
  price: number;
  /** Percent over 24 hours (5.2 is +5.2 %); absent when the source has none. */
  price24hChangePercent?: number;
};

/** One record of the token API's search answer; only these fields are read. */
export type JupiterTokenRecord = {
  id: string;
  name?: string;
  symbol?: string;
  icon?: string;
  usdPrice?: number;
  decimals?: number;
  stats24h?: { priceChange?: number } | null;
  [field: string]: unknown;
};

/** Keeps the service's own symbol; only the name takes the display override. */
export function mapJupiterToTokenData(record: JupiterTokenRecord): TokenData {
  const data: TokenData = {
    address: record.id,
    name: getDisplayName({ address: record.id, name: record.name }),
    symbol: record.symbol as string,
    logoURI: record.icon as string,
    price: record.usdPrice as number,
  };
  if (record.stats24h) data.price24hChangePercent = record.stats24h.priceChange;
  return data;
}

export function mapJupiterListToTokenData(records: readonly JupiterTokenRecord[]): TokenData[] {
  return records.map(mapJupiterToTokenData);
}
