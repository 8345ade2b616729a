/*
 * Checks the pure rules behind the discover screens: balance sum, sections per tab, sort order,
 * tag lookup, paste link and list fallback. Small factories build listings whose address also
 * serves as name and symbol, so most expectations compare plain lists of addresses. Several cases
 * also check that the input array is left as it was, because the app passes in cached query data.
 */
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { allTokensView, asList, byChangeDescending, discoverSections, searchHrefForPaste, totalBalance } from './discoverRules';

/**
 * Without a change argument the property is absent, not undefined, like a listing that never
 * carried the figure.
 */
const token = (address: string, change?: number): ListToken => ({
  address,
  name: address,
  symbol: address,
  logoURI: '',
  price: 1,
  ...(change === undefined ? {} : { price24hChangePercent: change }),
});
/**
 * The index is also the change, so the items run from lowest to highest: h0 has 0, h1 has 1.
 */
const many = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => token(`${prefix}${i}`, i));

test('total balance sums amount times price and counts a missing price as 0', () => {
  // Nothing held gives the reducer's starting value, 0.
  expect(totalBalance([])).toBe(0);
  // 2 times 150 is 300; the zero price and the missing price each add 0.
  expect(
    totalBalance([
      { amount: 2, priceUsd: 150 },
      { amount: 10, priceUsd: 0 },
      { amount: 3, priceUsd: undefined },
    ]),
  ).toBe(300);
});

test('the crypto tab shows every hot token, 10 gainers and 7 new listings', () => {
  const sections = discoverSections('crypto', {
    hot: many('h', 4),
    topGainers: many('g', 12),
    newListings: many('n', 9),
    stocks: many('s', 5),
  });
  expect(sections.hotCards).toHaveLength(4);
  // The first ten are g0 to g9 although g10 and g11 have larger changes: the crypto tab keeps the
  // listing's order and only cuts it.
  expect(sections.gainerCards.map((t) => t.address)).toEqual(many('g', 10).map((t) => t.address));
  expect(sections.newRows).toHaveLength(7);
  expect(sections.topGainersHref).toBe('/discover/all-tokens?tag=top-gainers');
  expect(sections.newHref).toBe('/discover/all-tokens?tag=new');
});

test('the xstocks tab orders gainers by change but leaves the cached listing in answer order', () => {
  // Includes a negative and a missing change, to show that a loss still ranks above no figure.
  const stocks = [token('a', 1), token('b', 5), token('c'), token('d', -2), token('e', 3)];
  const before = stocks.map((t) => t.address);
  const sections = discoverSections('xstocks', { hot: [], topGainers: [], newListings: [], stocks });
  expect(sections.hotCards.map((t) => t.address)).toEqual(['a', 'b', 'c']);
  // The changes run 5, 3, 1, -2, and then c, which counts as negative infinity.
  expect(sections.gainerCards.map((t) => t.address)).toEqual(['b', 'e', 'a', 'd', 'c']);
  expect(sections.newRows.map((t) => t.address)).toEqual(before);
  // Fails if the sort ever works in place, which would also reorder the new rows taken from the
  // same array.
  expect(stocks.map((t) => t.address)).toEqual(before);
  expect(sections.topGainersHref).toBe('/discover/all-tokens?tag=xstocks-top-gainers');
  expect(sections.newHref).toBe('/discover/all-tokens?tag=xstocks');
});

test('sorting by change keeps the input untouched', () => {
  const list = [token('a', 1), token('b', 2)];
  expect(byChangeDescending(list).map((t) => t.address)).toEqual(['b', 'a']);
  expect(list.map((t) => t.address)).toEqual(['a', 'b']);
});

// A missing tag acts as "hot". An unknown tag shows the same list and title but has no badge.
test.each([
  [undefined, 'trending', ['discover.hot'], 'Hot'],
  ['hot', 'trending', ['discover.hot'], 'Hot'],
  ['top-gainers', 'topGainers', ['discover.top_gainers'], 'TopGainer'],
  ['new', 'newListings', ['discover.new'], 'News'],
  ['crypto', 'trending', ['discover.hot', 'discover.crypto'], 'Hot'],
  ['xstocks', 'stocks', ['discover.hot', 'discover.xstocks'], 'Hot'],
  ['xstocks-top-gainers', 'stocksByChange', ['discover.top_gainers', 'discover.xstocks'], 'TopGainer'],
  ['unknown', 'trending', ['discover.hot'], null],
])('tag %p lists %p titled %p', (tag, source, titleKeys, badge) => {
  expect(allTokensView(tag)).toEqual({ source, titleKeys, badge });
});

// The text is percent-encoded, so the space becomes %20; with no text the plain search screen
// opens.
test.each([
  ['So1 abc', '/search?q=So1%20abc'],
  ['', '/search'],
  [null, '/search'],
])('pasting %p opens %p', (text, href) => {
  expect(searchHrefForPaste(text)).toBe(href);
});

// An error object and a query without data yet both become an empty list, so callers can slice and
// sort without checking.
test('a listing answer that is not a list reads as empty', () => {
  expect(asList({ message: 'oops' })).toEqual([]);
  expect(asList(undefined)).toEqual([]);
});
