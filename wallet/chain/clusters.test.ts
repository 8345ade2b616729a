/*
 * Checks the chain helpers that need no running node: the default clusters, explorer links, the
 * remote endpoint rule, the connection cache, address masking and query keys. Most cases are
 * tables of input and expected output, built from one shared set of default clusters.
 */
import { clusterApiUrl } from '@solana/web3.js';
import {
  buildExplorerUrl,
  type Cluster,
  ClusterNetwork,
  createDefaultClusters,
  EXPLORER_BASE_URL,
  LOCALNET_ENDPOINT,
  remoteMainnetCluster,
  sortClustersByName,
} from './clusters';
import { chainQueryKeys } from './chainQueryKeys';
import { getOrCreateConnection } from './connectionCache';
import { maskAddress } from './maskAddress';

/**
 * Unpacks by position, so it depends on the creation order that the first test pins down.
 */
const [mainnet, devnet, testnet, localnet] = createDefaultClusters();
const SIGNATURE = '5VERv8NMvzbJMEkV8xnrLkEaWRtSz9CosKDYjCJjBRnbJLgp8uirBgmQpjKhoR4tjF3ZpRzrFmBV6UjKdiSZkQUW';

describe('clusters', () => {
  test('the four defaults, in order, and the list handed out sorted by name', () => {
    expect(createDefaultClusters().map((c) => [c.name, c.network])).toEqual([
      ['mainnet', ClusterNetwork.Mainnet],
      ['devnet', ClusterNetwork.Devnet],
      ['testnet', ClusterNetwork.Testnet],
      ['localnet', ClusterNetwork.Localnet],
    ]);
    expect([devnet.endpoint, testnet.endpoint, localnet.endpoint]).toEqual([clusterApiUrl('devnet'), clusterApiUrl('testnet'), 'http://127.0.0.1:8899']);
    // Sorting is a separate step; the unsorted order matters because the provider selects the
    // first entry.
    expect(sortClustersByName(createDefaultClusters()).map((c) => c.name)).toEqual(['devnet', 'localnet', 'mainnet', 'testnet']);
  });

  test('a build without an RPC setting still has a usable mainnet endpoint', () => {
    // Only the scheme is checked, because the endpoint may come from the build's setting or from
    // the library's public default.
    expect(mainnet.endpoint).toMatch(/^https?:\/\//);
  });

  // Mainnet needs no parameter. Localnet is unknown to the explorer, so its endpoint travels in
  // the link percent-encoded: ":" becomes %3A and "/" becomes %2F.
  test.each<[string, Cluster, string]>([
    ['mainnet', mainnet, `${EXPLORER_BASE_URL}tx/${SIGNATURE}`],
    ['devnet', devnet, `${EXPLORER_BASE_URL}tx/${SIGNATURE}?cluster=devnet`],
    ['testnet', testnet, `${EXPLORER_BASE_URL}tx/${SIGNATURE}?cluster=testnet`],
    ['localnet', localnet, `${EXPLORER_BASE_URL}tx/${SIGNATURE}?cluster=custom&customUrl=http%3A%2F%2F127.0.0.1%3A8899`],
  ])('explorer link on %s', (_name, cluster, url) => {
    expect(buildExplorerUrl(`tx/${SIGNATURE}`, cluster)).toBe(url);
  });

  // A null result means the selection stays as it is.
  test.each([
    ['empty', '', null],
    ['the selected endpoint', 'https://rpc.selected', null],
    ['the default mainnet endpoint', 'https://rpc.default', null],
    ['another endpoint', 'https://rpc.remote', { name: 'mainnet', endpoint: 'https://rpc.remote', network: ClusterNetwork.Mainnet }],
  ])('a remote endpoint that is %s', (_name, remote, expected) => {
    // The selected endpoint differs from the default, so the second and third rows each meet their
    // own condition.
    const selected = { ...mainnet, endpoint: 'https://rpc.selected' };
    expect(remoteMainnetCluster(remote, selected, 'https://rpc.default')).toEqual(expected);
  });
});

test('one connection per endpoint, at "confirmed"', () => {
  const first = getOrCreateConnection(LOCALNET_ENDPOINT);
  // Compares identity, not content: callers with the same endpoint must share one instance.
  expect(getOrCreateConnection(LOCALNET_ENDPOINT)).toBe(first);
  expect(first.commitment).toBe('confirmed');
  expect(getOrCreateConnection(clusterApiUrl('devnet'))).not.toBe(first);
});

// Twelve characters are the limit, as six plus six would hide nothing. With thirteen, only the "7"
// is replaced by dots. Empty and undefined inputs come back unchanged.
test.each([
  ['123456789012', '123456789012'],
  ['1234567890123', '123456...890123'],
  ['', ''],
  [undefined, undefined],
])('maskAddress(%p) is %p', (input, output) => {
  expect(maskAddress(input)).toBe(output);
});

test('query keys name the read and its address as text', () => {
  expect(chainQueryKeys.balance('Addr')).toEqual(['get-balance', { address: 'Addr' }]);
  // A null address becomes undefined in the key, so both ways of having no address share one
  // entry.
  expect(chainQueryKeys.tokenAccounts(null)).toEqual(['get-token-accounts', { address: undefined }]);
  expect(chainQueryKeys.signatures('http://x', 'Addr')).toEqual(['get-signatures', { endpoint: 'http://x', address: 'Addr' }]);
});
