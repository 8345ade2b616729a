/*
 * Drives the chunked price lookup with a fake search function passed as its third argument, so no
 * request leaves the test. The cases follow a query from its split into chunks, through the merge
 * of the answers, to what happens when some or all chunks fail, with and without an earlier batch
 * to fall back on.
 */
import { fetchPriceBatch, PRICE_CHUNK_SIZE, splitMints, type PriceBatch } from './priceBatch';

const mint = (n: number) => `Mint${String(n).padStart(4, '0')}`;
const mints = (count: number) => Array.from({ length: count }, (_, n) => mint(n));
const record = (id: string, usdPrice: number) => ({ id, name: id, symbol: id.slice(-3), icon: `${id}.png`, usdPrice, stats24h: { priceChange: 1 } });

/** A stand-in service that refuses a query naming more than 100 mints, as the real one does, and fails on asked chunks. */
function service(failing: (chunk: string[]) => boolean = () => false) {
  // A chunk is recorded before either error is thrown, so `asked` lists the refused and failed
  // ones too.
  const asked: string[][] = [];
  const search = jest.fn(async (query: string) => {
    const chunk = query.split(',');
    asked.push(chunk);
    if (chunk.length > PRICE_CHUNK_SIZE) throw new Error('Token search failed (400)');
    if (failing(chunk)) throw new Error('Token search failed (503)');
    return chunk.map((id, index) => record(id, index + 1));
  });
  return { search, asked };
}

// An empty query splits into one empty text, which is filtered out, so 0 mints give no chunk at
// all. 101 shows the step past the limit: a full chunk and one of a single mint.
test.each([
  [0, []],
  [1, [1]],
  [100, [100]],
  [101, [100, 1]],
  [350, [100, 100, 100, 50]],
])('%i mints are asked in chunks of %j', (count, sizes) => {
  expect(splitMints(mints(count).join(',')).map((chunk) => chunk.length)).toEqual(sizes);
});

test('five hundred mints are asked in chunks and merged, each once, in the asked order', async () => {
  const { search, asked } = service();
  const batch = await fetchPriceBatch(mints(500).join(','), undefined, search);
  expect(asked.map((chunk) => chunk.length)).toEqual([100, 100, 100, 100, 100]);
  expect(batch.tokens.map((token) => token.address)).toEqual(mints(500));
  expect(batch.unanswered).toEqual([]);
});

test('a failed chunk costs only its own mints their fresh prices, and they are named', async () => {
  // 250 mints split into 0–99, 100–199 and 200–249. Mint 150 fails the middle chunk, so exactly
  // those hundred lose their records and are listed as unanswered.
  const failing = (chunk: string[]) => chunk.includes(mint(150));
  const { search } = service(failing);
  const batch = await fetchPriceBatch(mints(250).join(','), undefined, search);
  expect(batch.tokens.map((token) => token.address)).toEqual([...mints(100), ...mints(250).slice(200)]);
  expect(batch.unanswered).toEqual(mints(200).slice(100));
});

test('on a later lookup a failed chunk keeps the records the last answer had for its mints', async () => {
  const first = await fetchPriceBatch(mints(150).join(','), undefined, service().search);
  // Mint 120 sits in the second chunk, 100–149. All fifty of its records are taken from `first`,
  // which leaves nothing unanswered.
  const second = await fetchPriceBatch(mints(150).join(','), first, service((chunk) => chunk.includes(mint(120))).search);
  expect(second.tokens.find((token) => token.address === mint(120))).toEqual(first.tokens.find((token) => token.address === mint(120)));
  expect(second.tokens).toHaveLength(150);
  expect(second.unanswered).toEqual([]);

  // A mint still unanswered last time stays unanswered; one the service had no record for is not missing.
  const previous: PriceBatch = { tokens: [], unanswered: [mint(1)] };
  // Every chunk fails here, yet nothing is thrown because an earlier batch was passed. Mints 0 and
  // 2 appear in neither of its lists, which means the service had answered without a record for
  // them, so they are not reported.
  const third = await fetchPriceBatch(mints(3).join(','), previous, service(() => true).search);
  expect(third).toEqual({ tokens: [], unanswered: [mint(1)] });
});

test('records the service gives for mints not asked are not taken', async () => {
  // The null and the text would break the mapping, which reads fields of each record, so they have
  // to be dropped together with the record nobody asked for.
  const search = async () => [record(mint(0), 1), record('SomeoneElse', 99), null, 'junk'];
  const batch = await fetchPriceBatch(mint(0), undefined, search as never);
  expect(batch.tokens.map((token) => token.address)).toEqual([mint(0)]);
});

test('with every chunk failed and nothing known before, the lookup fails', async () => {
  // 120 mints make two chunks and both are rejected. The error raised is the first chunk's own
  // reason, so its status text reaches the caller.
  await expect(fetchPriceBatch(mints(120).join(','), undefined, service(() => true).search)).rejects.toThrow('503');
});
