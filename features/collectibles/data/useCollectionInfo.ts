/*
 * Reads one collection through the query cache, keyed by its id; an empty id keeps the read off.
 */
import { useQuery } from '@tanstack/react-query';
import { fetchCollectionInfo } from './collectiblesApi';
import { collectiblesQueryKeys } from './collectiblesQueryKeys';

export function useCollectionInfo(id: string) {
  return useQuery({
    queryKey: collectiblesQueryKeys.collectionInfo(id),
    queryFn: () => fetchCollectionInfo(id),
    enabled: !!id,
  });
}
