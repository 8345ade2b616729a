/*
 * Carries the cluster selection from the provider to the hooks below it.
 */
import { createContext, useContext } from 'react';
import type { Cluster } from './clusters';

export type ClusterContextValue = {
  selectedCluster: Cluster;
  clusters: Cluster[];
  setSelectedCluster: (cluster: Cluster) => void;
  /**
   * Takes a path without a leading slash, such as "tx/abc".
   */
  getExplorerUrl: (path: string) => string;
};

/**
 * The undefined default is how useCluster detects a missing provider.
 */
export const ClusterContext = createContext<ClusterContextValue | undefined>(undefined);

export function useCluster(): ClusterContextValue {
  const value = useContext(ClusterContext);
  if (!value) throw new Error('useCluster must be used within a ClusterProvider');
  return value;
}
