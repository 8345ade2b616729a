import { useQuery } from '@tanstack/react-query';
import { fetchCollections } from './collectiblesApi';
import { collectiblesQueryKeys } from './collectiblesQueryKeys';
import { useNFTs } from './useNFTs';

/** The collections of the gallery's assets; runs the owned-assets read itself. */
export function useCollections() {
  const { data } = useNFTs();
  const nfts = data?.nfts ?? [];
  return useQuery({
    queryKey: collectiblesQueryKeys.collections(nfts.length),
    queryFn: () => fetchCollections(nfts),
    enabled: nfts.length > 0,
  });
}
