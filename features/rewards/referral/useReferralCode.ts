import { useQuery } from '@tanstack/react-query';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { getRefCodeByWalletAddress } from './referralCode';

/** The wallet's referral code; it never changes, so it is computed once. */
export function useReferralCode(walletAddress: string | null | undefined) {
  return useQuery({
    queryKey: rewardsQueryKeys.referralCode(walletAddress),
    queryFn: () => getRefCodeByWalletAddress(walletAddress as string),
    enabled: Boolean(walletAddress),
    staleTime: Infinity,
  });
}
