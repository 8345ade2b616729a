import { clusterApiUrl } from '@solana/web3.js';
import { Env } from '@/lib/config/env';

export enum ClusterNetwork {
  Mainnet = 'mainnet-beta',
  Testnet = 'testnet',
  Devnet = 'devnet',
  Localnet = 'localnet',
}

export type Cluster = {
  name: string;
  endpoint: string;
  network: ClusterNetwork;
};

/** A validator on the device's own loopback address. */
export const LOCALNET_ENDPOINT = 'http://127.0.0.1:8899';

/** Where transaction links open; the cluster is chosen by a query parameter. */
export const EXPLORER_BASE_URL = 'https://explorer.solana.com/';

/**
 * The operator's RPC proxy. A build that names none still gets a working
 * endpoint, so a connection can always be made.
 */
export function getDefaultMainnetEndpoint(): string {
  return Env.SOLANA_RPC_URL || clusterApiUrl('mainnet-beta');
}

export function createDefaultClusters(): Cluster[] {
  return [
    { name: 'mainnet', endpoint: getDefaultMainnetEndpoint(), network: ClusterNetwork.Mainnet },
    { name: 'devnet', endpoint: clusterApiUrl('devnet'), network: ClusterNetwork.Devnet },
    { name: 'testnet', endpoint: clusterApiUrl('testnet'), network: ClusterNetwork.Testnet },
    { name: 'localnet', endpoint: LOCALNET_ENDPOINT, network: ClusterNetwork.Localnet },
  ];
}

export const defaultClusters: readonly Cluster[] = Object.freeze(createDefaultClusters());

export function sortClustersByName(clusters: readonly Cluster[]): Cluster[] {
  return [...clusters].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The explorer's query part that points it at the cluster. */
export function getClusterUrlParam(cluster: Cluster): string {
  switch (cluster.network) {
    case ClusterNetwork.Devnet:
      return '?cluster=devnet';
    case ClusterNetwork.Mainnet:
      return '';
    case ClusterNetwork.Testnet:
      return '?cluster=testnet';
    default:
      return `?cluster=custom&customUrl=${encodeURIComponent(cluster.endpoint)}`;
  }
}

export function buildExplorerUrl(path: string, cluster: Cluster, baseUrl: string = EXPLORER_BASE_URL): string {
  return `${baseUrl}${path}${getClusterUrlParam(cluster)}`;
}

/**
 * The remote endpoint replaces the selected mainnet only when it names a
 * different node than both the selection and the built-in default.
 */
export function remoteMainnetCluster(remoteEndpoint: string | undefined, selected: Cluster, defaultMainnetEndpoint: string): Cluster | null {
  if (!remoteEndpoint || remoteEndpoint === selected.endpoint || remoteEndpoint === defaultMainnetEndpoint) return null;
  return { name: 'mainnet', endpoint: remoteEndpoint, network: ClusterNetwork.Mainnet };
}
