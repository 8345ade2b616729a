/*
 * Feeds `readMetadataDocument` fake fetchers and checks that each refusal ends in null rather than
 * a rejection. Most answers are ready-made `Response` objects; size limits use a stream that
 * counts what was pulled from it, and the time-out uses fake timers with a fetcher that never
 * settles.
 */
import { DOCUMENT_TIMEOUT_MS, MAX_DOCUMENT_BYTES, readMetadataDocument, type DocumentFetch } from './metadataDocument';

const RULE = { allowedOrigin: null };
const DOC = 'https://docs.example/1.json';

const json = (body: unknown, headers: Record<string, string> = {}) => new Response(JSON.stringify(body), { status: 200, headers });

/** A body that streams `total` bytes of valid JSON in small chunks, counting how much was pulled. */
function streamed(total: number) {
  const pulled = { bytes: 0 };
  // The filler is spaces inside the `image` string, so the body stays valid JSON at any length.
  // Only filler is counted in `pulled`, not the 10 opening and 2 closing bytes.
  const chunk = new Uint8Array(16 * 1024).fill(0x20);
  let sentHead = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (!sentHead) {
        sentHead = true;
        controller.enqueue(new TextEncoder().encode('{"image":"'));
        return;
      }
      if (pulled.bytes >= total) {
        controller.enqueue(new TextEncoder().encode('"}'));
        controller.close();
        return;
      }
      pulled.bytes += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { response: new Response(body, { status: 200 }), pulled };
}

const answering = (response: Response | (() => Response)): jest.MockedFunction<DocumentFetch> =>
  jest.fn(async (_url: string, _init: RequestInit) => (typeof response === 'function' ? response() : response));

test('a document is read without cookies and given whole', async () => {
  const fetcher = answering(json({ image: 'https://img.example/1.png', name: 'x' }));
  expect(await readMetadataDocument(DOC, RULE, fetcher)).toEqual({ image: 'https://img.example/1.png', name: 'x' });
  expect(fetcher).toHaveBeenCalledWith(DOC, expect.objectContaining({ credentials: 'omit' }));
});

// The bodies of the first and last rows are valid documents, so only the declared length or the
// status can refuse them. The page fails in `JSON.parse`; the list parses but is turned down for
// being an array.
test.each([
  ['a declared length past 1 MB', () => new Response('{}', { headers: { 'content-length': String(2 * 1024 * 1024) } })],
  ['not JSON', () => new Response('<!doctype html><p>a page</p>', { status: 200 })],
  ['a JSON list', () => json([1, 2])],
  ['an error status', () => new Response('{}', { status: 404 })],
])('%s gives no document', async (_name, response) => {
  expect(await readMetadataDocument(DOC, RULE, answering(response))).toBeNull();
});

test('a streamed 2 MB body without a declared length is given up on soon after 1 MB', async () => {
  const { response, pulled } = streamed(2 * 1024 * 1024);
  expect(await readMetadataDocument(DOC, RULE, answering(response))).toBeNull();
  // The 10 opening bytes plus 64 chunks of 16 KB pass the 1 MB limit, so reading stops at the 64th
  // chunk. The 64 KB of slack allows for chunks the stream queues ahead of the reader.
  expect(pulled.bytes).toBeLessThan(MAX_DOCUMENT_BYTES + 64 * 1024);
});

test('a body just under the limit is read', async () => {
  // Gives 60 filler chunks, 983,052 bytes with the opening and closing, against a limit of
  // 1,048,576.
  const { response } = streamed(MAX_DOCUMENT_BYTES - 64 * 1024);
  expect(await readMetadataDocument(DOC, RULE, answering(response))).toEqual({ image: expect.any(String) });
});

test.each([
  ['an address the rule refuses', 'http://docs.example/1.json'],
  ['a private host', 'https://192.168.1.10/1.json'],
])('%s is never fetched', async (_name, address) => {
  const fetcher = answering(json({}));
  expect(await readMetadataDocument(address, RULE, fetcher)).toBeNull();
  expect(fetcher).not.toHaveBeenCalled();
});

test('a redirect that lands on an internal host is not read', async () => {
  const landed = json({ secret: true });
  // A constructed `Response` has no address and its `url` is read-only, so the landing address is
  // defined on the object itself. Without one, the redirect check is skipped.
  Object.defineProperty(landed, 'url', { value: 'http://192.168.1.1/admin.json' });
  expect(await readMetadataDocument(DOC, RULE, answering(landed))).toBeNull();
});

describe('a host that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is given up on after 5 s, and its request is aborted', async () => {
    let signal: AbortSignal | undefined;
    const fetcher: DocumentFetch = (_url, init) => {
      signal = init.signal ?? undefined;
      // Ignores the abort signal on purpose: only the race against the expiry timer can end the
      // read.
      return new Promise<Response>(() => undefined);
    };
    let settled: unknown = 'pending';
    void readMetadataDocument(DOC, RULE, fetcher).then((value) => (settled = value));
    // The async form also runs promise callbacks, which the rejection needs to travel through
    // before `settled` changes. At 4999 ms the read is still pending; one more millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(DOCUMENT_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(signal?.aborted).toBe(true);
  });
});
