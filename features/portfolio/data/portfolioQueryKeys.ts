/** Cache keys of the market data; screens that ask for the same key share one request. */
export const portfolioQueryKeys = {
  newListings: () => ['newListings'] as const,
  stockListings: () => ['stockListings'] as const,
  topGainers: () => ['topGainers'] as const,
  trendingTokens: () => ['trendingTokens'] as const,
  threeHotTokens: () => ['threeHotTokens'] as const,
  jupiterSearchTokenInfoBatch: (query: string) => ['jupiterSearchTokenInfoBatch', query] as const,
  tokenPrices: (mint: string) => ['dex', 'token-prices', mint] as const,
  tokenProjectDescription: (address: string | undefined) => ['get-token-project-description', { address }] as const,
  /** One entry per mint and range; `duration` is the range in milliseconds. */
  tokenPriceHistory: (address: string | undefined, duration: number) => ['get-token-price-history', { address, duration }] as const,
};

/** Listings and price batches are good for a minute. */
export const MARKET_DATA_STALE_MS = 60_000;
export const MARKET_DATA_CACHE_MS = 60_000;

/** Token overview of the details screen. */
export const TOKEN_OVERVIEW_STALE_MS = 120_000;
export const TOKEN_OVERVIEW_CACHE_MS = 600_000;
export const TOKEN_OVERVIEW_REFETCH_MS = 60_000;
