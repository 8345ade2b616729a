import { useQuery } from '@tanstack/react-query';
import { getDexTokenPrices } from './dexScreenerPrices';
import { portfolioQueryKeys } from './portfolioQueryKeys';

/** Spot prices from the pairs service; stale at once, so each new screen asks again. */
export function useTokenPrices(mint: string) {
  return useQuery({
    queryKey: portfolioQueryKeys.tokenPrices(mint),
    queryFn: () => getDexTokenPrices(mint),
  });
}
