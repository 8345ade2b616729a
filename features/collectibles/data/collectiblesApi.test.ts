/*
 * Checks how collectibles are read from the RPC: what is sent, how answers become lists and
 * details, and what each kind of failure turns into. RPC calls go through the shared client, whose
 * adapter is replaced by one that records each request and returns the answer a test has arranged.
 * Metadata documents are read through global fetch, which is mocked separately. List and
 * collection reads turn failures into empty results, while a single asset tells "no such asset"
 * apart from an answer without a result.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { client } from '@/lib/api/client';
import { AssetAnswerMissingError, fetchCollectionInfo, fetchCollections, fetchNFTDetail, fetchNFTs } from './collectiblesApi';
import type { NftItem } from './digitalAsset';
import { collectionAddresses } from './nftRules';

const RPC = 'https://rpc.example/solana';
/**
 * An object rather than a plain string, so a test can change the address that the mocked
 * getSolanaNetwork returns at each call.
 */
const mockNetwork = { url: RPC };
jest.mock('@/lib/config/remoteConfig', () => ({ getSolanaNetwork: () => mockNetwork.url }));

const CREATOR = 'Crtr1111111111111111111111111111111111111111';
const OWNER = 'Owner111111111111111111111111111111111111111';

type Seen = { url?: string; body: { jsonrpc: string; id: string; method: string; params: unknown }; retries?: number };
let seen: Seen[] = [];
let answer: (config: InternalAxiosRequestConfig) => Promise<{ status: number; data: unknown }>;

/**
 * Replaces only the transport, so the client's own request handling still runs before it.
 */
const adapter: AxiosAdapter = async (config) => {
  // axios-retry keeps its options for a request under this key of the config, which is how the
  // tests see the number of retries asked for.
  const retry = (config as unknown as Record<string, { retries?: number } | undefined>)['axios-retry'];
  seen.push({ url: config.url, body: JSON.parse(config.data), retries: retry?.retries });
  const { status, data } = await answer(config);
  const response = { status, data, statusText: '', headers: {}, config };
  // Axios leaves it to the adapter to turn a bad status into a rejection, so this one has to throw
  // by itself; otherwise a 500 would pass as an answer.
  if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
  return response;
};

/**
 * The client is shared by the whole module graph, so its adapter is kept here and put back after
 * the tests.
 */
const originalAdapter = client.defaults.adapter;
beforeAll(() => {
  client.defaults.adapter = adapter;
});
afterAll(() => {
  client.defaults.adapter = originalAdapter;
});

const fetchMock = jest.fn();
beforeEach(() => {
  seen = [];
  mockNetwork.url = RPC;
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Wraps a value in a successful RPC answer. With undefined the result counts as missing, which the
 * code must tell apart from null.
 */
const result = (value: unknown) => {
  answer = async () => ({ status: 200, data: { jsonrpc: '2.0', id: 'x', result: value } });
};

/**
 * Has a picture among its files and no json_uri, so it needs no document to be read.
 */
const asset = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  content: { metadata: { name: id }, files: [{ uri: `https://img.example/${id}.png` }] },
  ...extra,
});
const inCollection = (group_value: string) => ({ grouping: [{ group_key: 'collection', group_value }] });

describe('owned assets', () => {
  // Only a compressed asset made by another creator is dropped. B is not compressed and C says
  // nothing about compression, and both stay.
  test('posts getAssetsByOwner to the RPC address with two retries and keeps the listed assets in order', async () => {
    result({
      total: 4,
      items: [
        asset('A', { compression: { compressed: true, creator_hash: CREATOR } }),
        asset('Spam', { compression: { compressed: true, creator_hash: 'Someone' } }),
        asset('B', { compression: { compressed: false } }),
        asset('C'),
      ],
    });
    const list = await fetchNFTs(OWNER, CREATOR);
    // The answer claims a total of 4, but the list reports the 3 assets left after filtering.
    expect(list.total).toBe(3);
    expect(list.nfts.map((nft) => [nft.id, nft.image, nft.owner])).toEqual([
      ['A', 'https://img.example/A.png', OWNER],
      ['B', 'https://img.example/B.png', OWNER],
      ['C', 'https://img.example/C.png', OWNER],
    ]);
    expect(seen).toHaveLength(1);
    const [{ url, body, retries }] = seen;
    expect(url).toBe(RPC);
    expect(retries).toBe(2);
    expect(body).toMatchObject({ jsonrpc: '2.0', method: 'getAssetsByOwner', params: { ownerAddress: OWNER } });
    expect(Object.keys(body).sort()).toEqual(['id', 'jsonrpc', 'method', 'params']);
    expect(body.id).toMatch(/^nft-\d+-0\.\d+/);
  });

  test('documents of one host are read one after another, other hosts alongside, and the list keeps the chain order', async () => {
    // Without files or a picture, the image can come only from the document at json_uri, which
    // forces a fetch for each asset.
    const bare = (id: string, host: string) => ({ id, content: { metadata: { name: id }, json_uri: `https://${host}/${id}.json` } });
    result({ items: [bare('A', 'one.example'), bare('B', 'two.example'), bare('C', 'one.example')] });
    // Counts the requests in progress for each host. Two peaks are kept: the most for a single
    // host, and the most hosts busy at the same time.
    const open = new Map<string, number>();
    let sameHostAtOnce = 0;
    let hostsAtOnce = 0;
    fetchMock.mockImplementation(async (url: string) => {
      const host = new URL(url).host;
      open.set(host, (open.get(host) ?? 0) + 1);
      sameHostAtOnce = Math.max(sameHostAtOnce, ...open.values());
      hostsAtOnce = Math.max(hostsAtOnce, [...open.values()].filter((n) => n > 0).length);
      // Holds each request open for a moment so that reads started together really overlap;
      // without the wait the peaks would show nothing.
      await new Promise((resolve) => setTimeout(resolve, 5));
      open.set(host, open.get(host)! - 1);
      return new Response(JSON.stringify({ image: url.replace('.json', '.png') }), { status: 200 });
    });
    const list = await fetchNFTs(OWNER, CREATOR);
    // A and C share a host, so C starts only after A has finished, while B runs beside A. That
    // gives peaks of 1 and 2.
    expect(sameHostAtOnce).toBe(1);
    expect(hostsAtOnce).toBe(2);
    expect(fetchMock.mock.calls.map(([url]) => url).filter((url: string) => url.includes('one.example'))).toEqual([
      'https://one.example/A.json',
      'https://one.example/C.json',
    ]);
    // C is fetched last and B may finish before A, yet the list follows the order of the RPC
    // answer, not the order in which documents arrive.
    expect(list.nfts.map((nft) => [nft.id, nft.image])).toEqual([
      ['A', 'https://one.example/A.png'],
      ['B', 'https://two.example/B.png'],
      ['C', 'https://one.example/C.png'],
    ]);
  });

  // One malformed entry must cost only itself: the list is built entry by entry, unlike the
  // collection batch further down.
  test.each([
    ['without metadata', { id: 'Bare', content: {} }],
    ['without content', { id: 'Bare' }],
    ['that is not a record', 'Bare'],
    ['without an id', { content: { metadata: { name: 'x' } } }],
  ])('an asset %s is left out and the others stay', async (_name, bare) => {
    result({ items: [asset('A'), bare, asset('C')] });
    expect((await fetchNFTs(OWNER, CREATOR)).nfts.map((nft) => nft.id)).toEqual(['A', 'C']);
  });

  test.each([
    ['a missing result', () => result(undefined)],
    ['a result without items', () => result({ total: 0 })],
    ['a refused request', () => (answer = async () => ({ status: 500, data: {} }))],
  ])('%s gives the empty list', async (_name, arrange) => {
    arrange();
    expect(await fetchNFTs(OWNER, CREATOR)).toEqual({ nfts: [], total: 0 });
  });

  // An asset is arranged in the answer, so an empty list can only mean that the request was never
  // made.
  test.each([
    ['no wallet address', null, RPC],
    ['an RPC address that is not absolute', OWNER, ''],
  ])('%s: nothing is sent and the list is empty', async (_name, owner, url) => {
    mockNetwork.url = url;
    result({ items: [asset('A')] });
    expect(await fetchNFTs(owner, CREATOR)).toEqual({ nfts: [], total: 0 });
    expect(seen).toHaveLength(0);
  });
});

describe('collections', () => {
  // Passes the collections through collectionAddresses first, as the ids of a batch have to be
  // distinct and known.
  const nfts = (collections: string[]) => collectionAddresses(collections.map((collection, n) => ({ id: `N${n}`, collection }) as NftItem));

  // Five entries shrink to two ids: repeats of ColA are merged, "Unknown Collection" is dropped,
  // and first appearance sets the order ColA, ColB.
  test('one batch of the distinct collections, answered in answer order', async () => {
    result([asset('ColB'), { id: 'ColA', content: { metadata: { name: 'A', symbol: 'AA', image: 'a.png', description: 'ad' } } }]);
    const collections = await fetchCollections(nfts(['ColA', 'ColA', 'Unknown Collection', 'ColB', 'ColA']));
    expect(seen.map(({ body, retries }) => [body.method, body.params, body.id.split('-')[0], retries])).toEqual([
      ['getAssetBatch', { ids: ['ColA', 'ColB'] }, 'collections', 0],
    ]);
    // The result follows the answer, where ColB comes first. Its picture is empty although the
    // asset has a file, because collections take the image from the metadata only; other missing
    // fields become empty strings as well.
    expect(collections).toEqual([
      { address: 'ColB', name: 'ColB', symbol: '', image: '', description: '' },
      { address: 'ColA', name: 'A', symbol: 'AA', image: 'a.png', description: 'ad' },
    ]);
  });

  // The last column is the number of requests expected. With only unknown collections nothing is
  // sent, and a single bad entry empties the whole batch, even though ColA beside it is sound.
  test.each([
    ['only unknown collections', ['Unknown Collection'], () => result([asset('X')]), 0],
    ['a missing result', ['ColA'], () => result(undefined), 1],
    ['an entry that is not a record', ['ColA'], () => result([asset('ColA'), null]), 1],
    ['a refused request', ['ColA'], () => (answer = async () => ({ status: 503, data: {} })), 1],
  ])('%s gives no collections', async (_name, collections, arrange, sent) => {
    arrange();
    expect(await fetchCollections(nfts(collections))).toEqual([]);
    expect(seen).toHaveLength(sent);
  });
});

describe('collection information', () => {
  // The asset names a document that might hold a picture, but it is not fetched; the image simply
  // stays empty.
  test('reads getAsset without completing metadata', async () => {
    result({ id: 'Col1', content: { metadata: { name: 'Col', symbol: 'C' }, json_uri: 'https://doc.example/c.json' } });
    expect(await fetchCollectionInfo('Col1')).toEqual({ name: 'Col', symbol: 'C', image: '' });
    expect(seen[0].body).toMatchObject({ method: 'getAsset', params: { id: 'Col1' } });
    expect(seen[0].body.id.startsWith('collection-')).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a failed request gives null', async () => {
    answer = async () => ({ status: 404, data: {} });
    expect(await fetchCollectionInfo('Col1')).toBeNull();
  });
});

describe('one asset', () => {
  test('a result is processed', async () => {
    result(asset('A'));
    const detail = await fetchNFTDetail('A');
    // The picture was listed only among the files, so processing must have copied its address into
    // the metadata.
    expect(detail?.content?.metadata?.image).toBe('https://img.example/A.png');
    expect(seen[0].body).toMatchObject({ method: 'getAsset', params: { id: 'A' } });
    expect(seen[0].body.id.startsWith('nft-detail-')).toBe(true);
  });

  // A null result is the RPC's way of saying there is no such asset, and a refused request or an
  // asset without content is treated alike.
  test.each([
    ['a null result', () => result(null)],
    ['a refused request', () => (answer = async () => ({ status: 500, data: {} }))],
    ['an asset that cannot be processed', () => result({ id: 'A' })],
  ])('%s means no asset', async (_name, arrange) => {
    arrange();
    expect(await fetchNFTDetail('A')).toBeNull();
  });

  // The status is 200, so only the absent result gives the failure away. It rejects instead of
  // giving null, so a fault at the RPC is not shown as an asset that does not exist.
  test('an RPC error answer without a result rejects', async () => {
    answer = async () => ({ status: 200, data: { jsonrpc: '2.0', id: 'x', error: { code: -32000, message: 'boom' } } });
    await expect(fetchNFTDetail('A')).rejects.toBeInstanceOf(AssetAnswerMissingError);
  });
});
