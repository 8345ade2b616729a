import { useQuery } from '@tanstack/react-query';
import { fetchNFTDetail } from './collectiblesApi';
import { collectiblesQueryKeys } from './collectiblesQueryKeys';

/** One processed asset; null data means there is no such asset, the failed state that it could not be read. */
export function useNFTDetail(id: string) {
  return useQuery({
    queryKey: collectiblesQueryKeys.nftDetail(id),
    queryFn: () => fetchNFTDetail(id),
    enabled: !!id,
  });
}
