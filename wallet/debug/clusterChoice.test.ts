/*
 * Checks which default clusters count as chosen for a given selection and how a row is announced.
 */
import { ClusterNetwork, createDefaultClusters } from '@/wallet/chain/clusters';
import { clusterAccessibilityLabel, isClusterChosen } from './clusterChoice';

const byName = Object.fromEntries(createDefaultClusters().map((c) => [c.name, c]));
/**
 * Not an object from the default list, so it can match the mainnet row only by value.
 */
const remoteMainnet = { name: 'mainnet', endpoint: 'https://rpc.remote.example', network: ClusterNetwork.Mainnet };

test.each([
  ['devnet', byName.devnet, ['devnet']],
  ['the built-in mainnet', byName.mainnet, ['mainnet']],
  ['a remote mainnet endpoint', remoteMainnet, ['mainnet']],
  ['localnet', byName.localnet, ['localnet']],
])('with %s selected, the chosen row is %p', (_name, selected, chosen) => {
  // Filtering gathers every match, so two defaults sharing a network would fail the test too.
  const rows = Object.values(byName).filter((cluster) => isClusterChosen(cluster, selected));
  expect(rows.map((c) => c.name)).toEqual(chosen);
});

test('a row is announced by its name and " cluster"', () => {
  expect(clusterAccessibilityLabel(byName.testnet)).toBe('testnet cluster');
});
