/*
 * Tests the pure rules behind the token search: mapping answers to rows, building the request
 * address, and choosing what the list shows. An unusable answer is treated differently by source:
 * a search throws, whereas trending tokens become an empty list. The view table at the end starts
 * from one base input and changes a few fields per row, so each row names just what sets its state
 * apart.
 */
import { mapSearchResults, searchListView, searchUrl, trendingTokensOf, type SearchListInput } from './searchRules';
import { searchTokens } from './searchTokens';

// The base address ends in a slash here, and the expected request still has a single slash before
// ultra.
jest.mock('@/lib/config/env', () => ({ Env: { JUPITER_API_URL: 'https://jup.test/' } }));

const SOL = { address: 'So11111111111111111111111111111111111111112', name: 'Wrapped SOL', symbol: 'SOL' };
const BONK = { address: 'Bonk1111111111111111111111111111', name: 'Bonk', symbol: 'BONK' };

// toEqual ignores properties that are undefined, so the second record passes whether its change is
// left out or set to undefined.
test('search records map in order; the change is absent without stats', () => {
  expect(
    mapSearchResults([
      { id: SOL.address, name: 'Wrapped SOL', symbol: 'SOL', icon: 'https://i/sol.png', usdPrice: 150, stats24h: { priceChange: 2.5 } },
      { id: BONK.address, name: 'Bonk', symbol: 'BONK', icon: 'https://i/bonk.png', usdPrice: 0.00002 },
    ]),
  ).toEqual([
    { address: SOL.address, name: 'Wrapped SOL', symbol: 'SOL', logoURI: 'https://i/sol.png', price: 150, v24hChangePercent: 2.5 },
    { address: BONK.address, name: 'Bonk', symbol: 'BONK', logoURI: 'https://i/bonk.png', price: 0.00002 },
  ]);
});

// Throwing keeps a broken answer apart from a search without matches; the view treats the two
// differently, and only the latter is compact.
test.each([[{ error: 'busy' }], [null], ['text']])('an answer that is not a list (%p) is a failed search', (body) => {
  expect(() => mapSearchResults(body)).toThrow('Failed to fetch tokens');
});

test.each([
  ['a mint', SOL.address, `query=${SOL.address}`],
  ['blanks and symbols', 'dog & cat?', 'query=dog%20%26%20cat%3F'],
])('the search text is sent encoded: %s', (_, text, expected) => {
  // A mint has only letters and digits and passes unchanged, while blanks become %20 rather than a
  // plus, and & and ? are escaped so they stay inside the query value.
  expect(searchUrl('https://jup.test/', text)).toBe(`https://jup.test/ultra/v1/search?${expected}`);
});

describe('searchTokens', () => {
  // The fake fetch is passed as an argument, so these tests leave the global one alone. It
  // resolves even for status 500, as fetch does, and only ok reports the error.
  const answer = (status: number, body: unknown) =>
    jest.fn().mockResolvedValue({ ok: status < 400, status, json: async () => body }) as unknown as typeof fetch;

  test('an empty text asks nothing', async () => {
    const fetchImpl = answer(200, []);
    await expect(searchTokens('', fetchImpl)).resolves.toEqual([]);
    // Resolving to an empty list is not enough; the empty text must not cause a request either.
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  test('an HTTP error fails the search', async () => {
    // The error body is not a list either, so the message is the same as for a malformed answer.
    await expect(searchTokens('sol', answer(500, { error: 'down' }))).rejects.toThrow('Failed to fetch tokens');
  });

  test('a success is mapped', async () => {
    const fetchImpl = answer(200, [{ id: BONK.address, name: 'Bonk', symbol: 'BONK', icon: '', usdPrice: 1 }]);
    // The id becomes address, icon becomes logoURI and usdPrice becomes price; the record has no
    // stats, so no change is expected.
    await expect(searchTokens('bo nk', fetchImpl)).resolves.toEqual([{ address: BONK.address, name: 'Bonk', symbol: 'BONK', logoURI: '', price: 1 }]);
    expect(fetchImpl).toHaveBeenCalledWith('https://jup.test/ultra/v1/search?query=bo%20nk');
  });
});

test.each([
  [{ data: { tokens: [SOL] } }, [SOL]],
  [{ data: {} }, []],
  [null, []],
])('trending tokens are read from the answer', (body, expected) => {
  // A missing list or a null body reads as no tokens instead of throwing.
  expect(trendingTokensOf(body)).toEqual(expected);
});

const idle = { isLoading: false };
/**
 * Describes the screen at rest: nothing typed, no search under way and two trending tokens loaded.
 */
const base: SearchListInput = { filter: '', debouncedFilter: '', search: idle, trending: { ...idle, data: [SOL, BONK] } };

// Rows list only the fields that matter to them. Before the pause, "bo" against "b" must count as
// loading although the search itself is idle. After the text is deleted, the empty filter wins
// over the debounced "bonk" and its finished result, so trending rows return.
test.each<[string, Partial<SearchListInput>, Partial<ReturnType<typeof searchListView>>]>([
  ['nothing typed: trending in full', {}, { isSearching: false, rows: [SOL, BONK], isLoading: false, compact: false, headerKey: 'search.trending_tokens' }],
  ['trending loads for the first time', { trending: { isLoading: true } }, { rows: [], isLoading: true, compact: false }],
  ['trending failed', { trending: { isLoading: false, isError: true } }, { rows: [], compact: true, emptyTextKey: 'search.trending_tokens_empty' }],
  ['trending answered none', { trending: { isLoading: false, data: [] } }, { compact: true, headerKey: 'search.trending_tokens' }],
  ['typing before the pause', { filter: 'bo', debouncedFilter: 'b' }, { isSearching: true, isLoading: true, compact: false, headerKey: 'search.tokens' }],
  ['search loading', { filter: 'bo', debouncedFilter: 'bo', search: { isLoading: true } }, { isLoading: true, compact: false }],
  ['search answered', { filter: 'bo', debouncedFilter: 'bo', search: { isLoading: false, data: [BONK] } }, { rows: [BONK], isLoading: false, compact: false }],
  [
    'search answered none',
    { filter: 'zz', debouncedFilter: 'zz', search: { isLoading: false, data: [] } },
    { rows: [], compact: true, headerKey: 'search.tokens', emptyTextKey: 'search.search_tokens_empty' },
  ],
  // A failed search keeps the full form with an empty list.
  ['search failed', { filter: 'zz', debouncedFilter: 'zz', search: { isLoading: false, isError: true } }, { rows: [], compact: false, isLoading: false }],
  ['typing on after an empty answer', { filter: 'zzz', debouncedFilter: 'zz', search: { isLoading: false, data: [] } }, { isLoading: true, compact: false }],
  ['text deleted: trending at once', { filter: '', debouncedFilter: 'bonk', search: { isLoading: false, data: [BONK] } }, { isSearching: false, rows: [SOL, BONK], isLoading: false }],
])('%s', (_, input, expected) => {
  // The spread is shallow: a row that gives trending or search replaces that whole object, so
  // trending with only isLoading has no data left from the base. toMatchObject then compares just
  // the fields named in the row.
  expect(searchListView({ ...base, ...input })).toMatchObject(expected);
});
