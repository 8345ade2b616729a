import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { referralApi } from '../referral/referralApi';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { focusedPolling } from '../standing/focusedPolling';

const STATS_REFETCH_MS = 30_000;

/** The wallet's referral statistics, kept fresh only while the screen that shows them has focus. */
export function useReferralStats(walletAddress: string | null | undefined) {
  return useQuery({
    queryKey: rewardsQueryKeys.referralStats(walletAddress),
    queryFn: () => referralApi.getStats(walletAddress as string),
    enabled: Boolean(walletAddress),
    ...focusedPolling(useIsFocused(), STATS_REFETCH_MS),
  });
}
