import { useQuery } from '@tanstack/react-query';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { getUserRanking } from './rankingApi';

// Ranks move slowly: fresh for 5 minutes, kept for 10.
const RANKING_STALE_MS = 5 * 60_000;
const RANKING_CACHE_MS = 10 * 60_000;

/** The wallet's all-time ranks. */
export function useUserRanking(walletAddress: string | null | undefined) {
  return useQuery({
    queryKey: rewardsQueryKeys.userRanking(walletAddress),
    queryFn: () => getUserRanking(walletAddress as string, 'alltime'),
    enabled: Boolean(walletAddress),
    staleTime: RANKING_STALE_MS,
    gcTime: RANKING_CACHE_MS,
  });
}
