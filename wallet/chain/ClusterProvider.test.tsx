/*
 * Renders the cluster provider with a mocked remote setting and checks which endpoint ends up
 * selected. Each provider test sets the mock first, because the provider reads it once on
 * mounting, then looks at the selection, the connection and the explorer links through the hooks.
 * The remaining test covers the hook used without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { getSolanaNetwork } from '@/lib/config/remoteConfig';
import { useCluster } from './clusterContext';
import { ClusterNetwork, getDefaultMainnetEndpoint } from './clusters';
import { ClusterProvider } from './ClusterProvider';
import { useConnection } from './useConnection';

jest.mock('@/lib/config/remoteConfig', () => ({ getSolanaNetwork: jest.fn() }));
const getSolanaNetworkMock = getSolanaNetwork as jest.MockedFunction<typeof getSolanaNetwork>;

const wrapper = ({ children }: { children: ReactNode }) => <ClusterProvider>{children}</ClusterProvider>;
/**
 * Merges both hooks into one result, so a selection and the connection made from it are read from
 * the same render.
 */
const render = () => renderHook(() => ({ ...useCluster(), ...useConnection() }), { wrapper });

test('useCluster outside the provider raises', async () => {
  // React also logs errors thrown while rendering; silencing the console keeps this expected one
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useCluster())).rejects.toThrow('useCluster must be used within a ClusterProvider');
});

test('starts on the default mainnet when the remote endpoint is the default', async () => {
  getSolanaNetworkMock.mockReturnValue(getDefaultMainnetEndpoint());
  const { result } = await render();
  expect(result.current.selectedCluster).toEqual({ name: 'mainnet', endpoint: getDefaultMainnetEndpoint(), network: ClusterNetwork.Mainnet });
  // The list is sorted by name, yet the selection is mainnet, so the start does not depend on the
  // list's first entry.
  expect(result.current.clusters.map((c) => c.name)).toEqual(['devnet', 'localnet', 'mainnet', 'testnet']);
  expect(result.current.connection.rpcEndpoint).toBe(getDefaultMainnetEndpoint());
});

test('moves to a different remote endpoint once; picking mainnet from the list goes back to the default', async () => {
  getSolanaNetworkMock.mockReturnValue('https://rpc.remote.example');
  const { result } = await render();
  expect(result.current.selectedCluster.endpoint).toBe('https://rpc.remote.example');
  expect(result.current.connection.rpcEndpoint).toBe('https://rpc.remote.example');

  // The listed mainnet still has the built-in endpoint, because the remote one replaces only the
  // selection, not the list entry. The remote value is not applied again after this pick.
  const listed = result.current.clusters.find((c) => c.name === 'mainnet')!;
  await act(() => result.current.setSelectedCluster(listed));
  expect(result.current.selectedCluster.endpoint).toBe(getDefaultMainnetEndpoint());
});

test('a failing remote read keeps the default; explorer links follow the selection', async () => {
  // The throw happens inside the provider's effect, which swallows it.
  getSolanaNetworkMock.mockImplementation(() => {
    throw new Error('not ready');
  });
  const { result } = await render();
  expect(result.current.getExplorerUrl('tx/abc')).toBe('https://explorer.solana.com/tx/abc');
  await act(() => result.current.setSelectedCluster(result.current.clusters.find((c) => c.name === 'devnet')!));
  expect(result.current.getExplorerUrl('tx/abc')).toBe('https://explorer.solana.com/tx/abc?cluster=devnet');
});
