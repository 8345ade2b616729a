import { useQuery } from '@tanstack/react-query';
import { useConfig } from '@/lib/config/feeConfig';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { fetchNFTs } from './collectiblesApi';
import { collectiblesQueryKeys } from './collectiblesQueryKeys';

/** The current wallet's gallery list; the creator hash in force when the read runs is used. */
export function useNFTs() {
  const address = useWalletStore((state) => state.address);
  const { cnftCreator } = useConfig();
  return useQuery({
    queryKey: collectiblesQueryKeys.nfts(address),
    queryFn: () => fetchNFTs(address, cnftCreator),
    enabled: !!address,
  });
}
