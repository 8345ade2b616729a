/*
 * Loads one wallet's ranks through a cached query that reuses the boards' cache times; with a
 * null, undefined or empty address it stays disabled and fetches nothing by itself.
 */
import { useQuery } from '@tanstack/react-query';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { getUserRanking } from './rankingApi';
import { RANKING_CACHE } from './rankingQueries';

/** The wallet's all-time ranks. */
export function useUserRanking(walletAddress: string | null | undefined) {
  return useQuery({
    queryKey: rewardsQueryKeys.userRanking(walletAddress),
    queryFn: () => getUserRanking(walletAddress as string, 'alltime'),
    enabled: Boolean(walletAddress),
    ...RANKING_CACHE,
  });
}
