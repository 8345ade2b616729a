import type { Cluster } from '@/wallet/chain/clusters';

/**
 * Rows are matched by network, so a mainnet endpoint taken from remote
 * configuration still shows as "mainnet".
 */
export function isClusterChosen(cluster: Cluster, selected: Cluster): boolean {
  return cluster.network === selected.network;
}

export function clusterAccessibilityLabel(cluster: Cluster): string {
  return `${cluster.name} cluster`;
}
