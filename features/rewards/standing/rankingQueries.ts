/*
 * Wraps the ranking requests in cached queries that share one set of cache times. Hooks that take
 * a period pass it to both the key builder and the request, and the two must stay in step for an
 * answer to be stored under the period it belongs to.
 */
import { useQuery } from '@tanstack/react-query';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { getPointsRankings, getReferralRankings, getUserVolumeRanking, getVolumeRankings, type RankPeriod } from './rankingApi';

/** Ranks move slowly: fresh for 5 minutes, kept 10 minutes after the last screen let go, never polled. */
export const RANKING_CACHE = { staleTime: 5 * 60_000, gcTime: 10 * 60_000 } as const;

export function useVolumeRankings(period: RankPeriod) {
  return useQuery({ queryKey: rewardsQueryKeys.volumeRankings(period), queryFn: () => getVolumeRankings(period), ...RANKING_CACHE });
}

export function usePointsRankings() {
  return useQuery({ queryKey: rewardsQueryKeys.pointsRankings(), queryFn: getPointsRankings, ...RANKING_CACHE });
}

export function useReferralRankings() {
  return useQuery({ queryKey: rewardsQueryKeys.referralRankings(), queryFn: getReferralRankings, ...RANKING_CACHE });
}

export function useUserVolumeRankings(walletAddress: string | null | undefined, period: RankPeriod = 'alltime') {
  return useQuery({
    queryKey: rewardsQueryKeys.userVolumeRankings(walletAddress, period),
    // The cast holds for automatic fetches because the query stays disabled while the address is
    // null, undefined or empty.
    queryFn: () => getUserVolumeRanking(walletAddress as string, period),
    enabled: Boolean(walletAddress),
    ...RANKING_CACHE,
  });
}
