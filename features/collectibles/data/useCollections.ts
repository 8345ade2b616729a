/*
 * Takes the collection addresses out of the owned assets and reads those collections in one query
 * keyed by them, so this read waits for the other.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { fetchCollections } from './collectiblesApi';
import { collectiblesQueryKeys } from './collectiblesQueryKeys';
import { collectionAddresses, collectionKey } from './nftRules';
import { useNFTs } from './useNFTs';

/** The collections of the gallery's assets; runs the owned-assets read itself. */
export function useCollections() {
  const { data } = useNFTs();
  const nfts = data?.nfts;
  // Memoised on nfts itself, since the fallback [] is new at each render.
  const addresses = useMemo(() => collectionAddresses(nfts ?? []), [nfts]);
  return useQuery({
    queryKey: collectiblesQueryKeys.collections(collectionKey(addresses)),
    queryFn: () => fetchCollections(addresses),
    enabled: (nfts?.length ?? 0) > 0,
  });
}
