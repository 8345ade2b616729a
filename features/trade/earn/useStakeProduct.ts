import { useQuery } from '@tanstack/react-query';
import { getStakeProduct } from './earnApi';
import { earnQueryKeys } from './earnQueryKeys';
import { type EarnProductId, isEarnProductId } from './earnTypes';

export const STAKE_PRODUCT_STALE_MS = 300_000;

/** A product's record, shared by every earn screen and fresh for five minutes; nothing is asked for an id that is not a product's. */
export function useStakeProduct(id: string | null | undefined) {
  const known = isEarnProductId(id);
  return useQuery({
    queryKey: earnQueryKeys.product(known ? id : ''),
    queryFn: () => getStakeProduct(id as EarnProductId),
    enabled: known,
    staleTime: STAKE_PRODUCT_STALE_MS,
    retry: 2,
  });
}
