import type { DigitalAsset } from './digitalAsset';
import { processNFTMetadata } from './processNFTMetadata';

const fetchMock: jest.Mock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const onChain = { name: 'Kept', symbol: 'ON', description: 'on chain', attributes: [{ trait_type: 't', value: 'v' }], image: 'old.png' };
const doc = { image: 'doc.png', symbol: 'DOC', description: 'from doc', attributes: [{ trait_type: 'd', value: 2 }], external_url: 'https://doc.example' };

const make = (content: DigitalAsset['content']): DigitalAsset => ({ id: 'A', content: { metadata: { ...onChain }, ...content } });

test('a first file wins over the document, which is never fetched', async () => {
  const asset = make({ files: [{ uri: 'https://file.example/1.png' }], json_uri: 'https://doc.example/1.json', links: {} });
  const processed = await processNFTMetadata(asset);
  expect(processed).toBe(asset);
  expect(processed.content?.metadata).toEqual({ ...onChain, image: 'https://file.example/1.png' });
  expect(processed.content?.links).toEqual({ external_url: '' });
  expect(fetchMock).not.toHaveBeenCalled();
});

test('without a file the document fills the fields; the name stays', async () => {
  fetchMock.mockResolvedValue({ json: () => Promise.resolve(doc) });
  const asset = await processNFTMetadata(make({ files: [], json_uri: 'https://doc.example/1.json', links: { external_url: 'old' } }));
  expect(fetchMock).toHaveBeenCalledWith('https://doc.example/1.json', expect.anything());
  expect(asset.content?.metadata).toEqual({ name: 'Kept', image: 'doc.png', symbol: 'DOC', description: 'from doc', attributes: doc.attributes });
  expect(asset.content?.links).toEqual({ external_url: 'https://doc.example' });
});

function failFetch(): void {
  fetchMock.mockRejectedValue(new Error('offline'));
}
function answerNotJson(): void {
  fetchMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('bad')) });
}
function nothing(): void {}

const cleared = { name: 'Kept', image: '', symbol: '', description: '', attributes: [] };

test.each([
  ['the fetch fails', 'https://doc.example/1.json', failFetch],
  ['the body is not JSON', 'https://doc.example/1.json', answerNotJson],
  ['the address is not a web address', 'file:///etc/passwd', nothing],
  ['there is neither file nor document', undefined, nothing],
])('%s: every field is emptied, the on-chain values too', async (_name, jsonUri, arrange) => {
  arrange();
  const asset = await processNFTMetadata(make({ json_uri: jsonUri }));
  expect(asset.content?.metadata).toEqual(cleared);
  expect(asset.content && 'links' in asset.content).toBe(false);
  if (jsonUri?.startsWith('file:')) expect(fetchMock).not.toHaveBeenCalled();
});

test('a document host that never answers is given up on', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  );
  const pending = processNFTMetadata(make({ json_uri: 'https://slow.example/1.json' }));
  jest.advanceTimersByTime(15_000);
  expect((await pending).content?.metadata).toEqual(cleared);
  jest.useRealTimers();
});
