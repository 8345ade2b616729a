import { useQuery } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { getUserCampaignActivities } from './campaignApi';
import { focusedPolling } from './focusedPolling';

const CAMPAIGN_REFETCH_MS = 30_000;

/**
 * The current wallet's campaign record; it fetches and updates only while
 * its screen has focus. A view that stays mounted while out of sight (the
 * drawer, closed) says itself when it is in front.
 */
export function useCampaignData(inFront?: boolean) {
  const walletAddress = useWalletStore((state) => state.address);
  const focused = useIsFocused() && inFront !== false;
  return useQuery({
    queryKey: rewardsQueryKeys.campaignData(walletAddress),
    queryFn: () => getUserCampaignActivities(walletAddress as string),
    enabled: Boolean(walletAddress),
    ...focusedPolling(focused, CAMPAIGN_REFETCH_MS),
  });
}
