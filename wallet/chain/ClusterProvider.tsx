/*
 * Keeps the cluster list and the current selection in state and shares them through the context.
 * The first render uses the built-in mainnet; after mounting, a differing remote endpoint may
 * replace it once.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getSolanaNetwork } from '@/lib/config/remoteConfig';
import { ClusterContext, type ClusterContextValue } from './clusterContext';
import {
  buildExplorerUrl,
  type Cluster,
  createDefaultClusters,
  getDefaultMainnetEndpoint,
  remoteMainnetCluster,
  sortClustersByName,
} from './clusters';

/** Holds the selected cluster in memory; every start begins on mainnet. */
export function ClusterProvider({ children }: { children: ReactNode }) {
  const [clusters] = useState(createDefaultClusters);
  // Relies on createDefaultClusters putting mainnet first; the sorted list would give devnet.
  const [selectedCluster, setSelectedCluster] = useState<Cluster>(() => clusters[0]);
  // Lets the mount effect read the current selection without listing it as a dependency, which
  // would rerun the effect and override a user's pick.
  const selectedRef = useRef(selectedCluster);
  selectedRef.current = selectedCluster;

  useEffect(() => {
    try {
      const next = remoteMainnetCluster(getSolanaNetwork(), selectedRef.current, getDefaultMainnetEndpoint());
      if (next) setSelectedCluster(next);
    } catch {
      // The built-in endpoint stays selected.
    }
  }, []);

  const getExplorerUrl = useCallback((path: string) => buildExplorerUrl(path, selectedCluster), [selectedCluster]);

  // Keeps the same object between renders, so consumers rerender only when the selection changes.
  const value = useMemo<ClusterContextValue>(
    () => ({ selectedCluster, clusters: sortClustersByName(clusters), setSelectedCluster, getExplorerUrl }),
    [selectedCluster, clusters, getExplorerUrl],
  );

  return <ClusterContext.Provider value={value}>{children}</ClusterContext.Provider>;
}
