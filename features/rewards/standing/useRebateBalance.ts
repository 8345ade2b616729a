import { useQuery } from '@tanstack/react-query';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { rewardsQueryKeys } from '../rewardsQueryKeys';
import { rebateApi } from './rebateApi';

const REBATE_REFETCH_MS = 30_000;

/** The claimable rebate of the current wallet, refreshed every 30 s while a screen shows it. */
export function useRebateBalance() {
  const walletAddress = useWalletStore((state) => state.address);
  return useQuery({
    queryKey: rewardsQueryKeys.rebateBalance(walletAddress),
    queryFn: () => rebateApi.getBalance(walletAddress as string),
    enabled: Boolean(walletAddress),
    refetchInterval: REBATE_REFETCH_MS,
  });
}
