/*
 * Gives the shared connection for the selected cluster's endpoint; the returned object changes
 * only when that endpoint does.
 */
import { useMemo } from 'react';
import type { Connection } from '@solana/web3.js';
import { useCluster } from './clusterContext';
import { getOrCreateConnection } from './connectionCache';

export function useConnection(): { connection: Connection } {
  const { selectedCluster } = useCluster();
  return useMemo(() => ({ connection: getOrCreateConnection(selectedCluster.endpoint) }), [selectedCluster.endpoint]);
}
