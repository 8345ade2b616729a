import { useQuery } from '@tanstack/react-query';
import { getNativeStakeAccounts } from './earnApi';
import { earnQueryKeys } from './earnQueryKeys';

/** The wallet's native stake accounts; no address, no request. */
export function useNativeStakeAccounts(address: string | null | undefined) {
  return useQuery({
    queryKey: earnQueryKeys.nativeStakeAccounts(address ?? ''),
    queryFn: () => getNativeStakeAccounts(address as string),
    enabled: Boolean(address),
  });
}
