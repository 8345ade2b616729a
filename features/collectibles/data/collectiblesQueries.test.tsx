/*
 * Runs the collectibles hooks against a real query cache and the app's axios client, with only the
 * adapter, the RPC address and the fee settings replaced. The adapter records each RPC body in
 * `calls` and answers with what `answers` holds under that method name. Both are emptied before
 * each test, so a test fills `answers` first, then renders, waits and checks what was asked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { client } from '@/lib/api/client';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useCollections } from './useCollections';
import { useNFTDetail } from './useNFTDetail';
import { useNFTs } from './useNFTs';

// Has to be absolute: `rpcUrl` throws on an address without http or https, and no request would
// reach the adapter.
jest.mock('@/lib/config/remoteConfig', () => ({ getSolanaNetwork: () => 'https://rpc.example/' }));
jest.mock('@/lib/config/feeConfig', () => ({ useConfig: () => ({ cnftCreator: 'Operator' }) }));

type Rpc = { method: string; params: Record<string, unknown> };
let calls: Rpc[] = [];
let answers: Record<string, unknown>;

const adapter: AxiosAdapter = async (config) => {
  const body = JSON.parse(config.data) as Rpc;
  // Recorded before the failure branch, so a refused request counts too.
  calls.push(body);
  const data = answers[body.method];
  const response = { status: 200, data, statusText: '', headers: {}, config };
  if (data === 'fail') throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, { ...response, status: 500 });
  return response;
};

const original = client.defaults.adapter;
beforeAll(() => {
  client.defaults.adapter = adapter;
});
afterAll(() => {
  client.defaults.adapter = original;
  // Drops the cached queries along with their garbage-collection timers, which could otherwise
  // keep the test process waiting.
  caches.forEach((cache) => cache.clear());
});

const caches: QueryClient[] = [];
function wrapper() {
  // Created outside the returned component, so a rerender keeps the same cache while each
  // `wrapper()` call starts with an empty one.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.push(cache);
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={cache}>{children}</QueryClientProvider>;
}

const asset = (id: string, collection?: string, compression?: Record<string, unknown>) => ({
  id,
  content: { metadata: { name: id }, files: [{ uri: `${id}.png` }] },
  grouping: collection ? [{ group_key: 'collection', group_value: collection }] : [],
  compression,
});

beforeEach(() => {
  calls = [];
  answers = {};
  useWalletStore.setState({ address: 'WalletA' });
});

// C is compressed with a creator hash other than `Operator`, so it is dropped and Col2 is not
// asked for. F has no collection but stays listed. A, B and D share Col1, which is asked for once.
test('the gallery list and its collections, with the creator hash of the settings', async () => {
  answers.getAssetsByOwner = {
    result: {
      items: [
        asset('A', 'Col1', { compressed: true, creator_hash: 'Operator' }),
        asset('B', 'Col1'),
        asset('C', 'Col2', { compressed: true, creator_hash: 'Stranger' }),
        asset('D', 'Col1'),
        asset('E', 'Col3'),
        asset('F'),
      ],
    },
  };
  answers.getAssetBatch = { result: [asset('Col1'), asset('Col3')] };
  const { result } = await renderHook(() => ({ nfts: useNFTs(), collections: useCollections() }), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.collections.data).toBeDefined());
  expect(result.current.nfts.data?.nfts.map((nft) => nft.id)).toEqual(['A', 'B', 'D', 'E', 'F']);
  expect(result.current.collections.data?.map((entry) => entry.address)).toEqual(['Col1', 'Col3']);
  // The two hooks share one owned-assets read.
  expect(calls.map((call) => call.method)).toEqual(['getAssetsByOwner', 'getAssetBatch']);
  expect(calls[1].params).toEqual({ ids: ['Col1', 'Col3'] });
});

test('without a wallet address, or with an empty gallery, nothing is read', async () => {
  useWalletStore.setState({ address: null });
  const first = await renderHook(() => useCollections(), { wrapper: wrapper() });
  // Nothing signals a request that does not happen, so a short wait gives a stray one time to show
  // up in `calls`.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toEqual([]);
  expect(first.result.current.fetchStatus).toBe('idle');
  // Unmounted before the address changes: a hook still mounted could react to WalletA and add its
  // own reads to `calls`.
  await first.unmount();

  useWalletStore.setState({ address: 'WalletA' });
  answers.getAssetsByOwner = { result: { items: [] } };
  const { result } = await renderHook(() => ({ nfts: useNFTs(), collections: useCollections() }), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.nfts.data).toEqual({ nfts: [], total: 0 }));
  expect(calls.map((call) => call.method)).toEqual(['getAssetsByOwner']);
  expect(result.current.collections.fetchStatus).toBe('idle');
});

// `fetchNFTDetail` turns a null result and a refused request into null, which the query holds as a
// success. An answer with no `result` member throws `AssetAnswerMissingError` instead, leaving
// `data` undefined, hence the `?? null` in the last check.
test.each([
  ['a null result', { result: null }, 'success'],
  ['a refused request', 'fail', 'success'],
  ['an error answer without a result', { error: { code: -32000, message: 'down' } }, 'error'],
])('one asset: %s ends %s with no asset', async (_name, answer, status) => {
  answers.getAsset = answer;
  const { result } = await renderHook(() => useNFTDetail('A'), { wrapper: wrapper() });
  await waitFor(() => expect(result.current.status).toBe(status));
  expect(result.current.data ?? null).toBeNull();
});

test('one asset is not read without an id', async () => {
  const { result } = await renderHook(() => useNFTDetail(''), { wrapper: wrapper() });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(calls).toEqual([]);
  expect(result.current.fetchStatus).toBe('idle');
});
