/*
 * Pins down the gallery's pure rules: which assets show and in what order, how taps change the
 * collection filter, and the sizes and links derived for the screen. The first table runs every
 * case over one small list, varying preferences and selection. Order is part of each expected
 * result, so a change in sorting fails here even when the same assets remain.
 */
import type { NftItem } from '../data/digitalAsset';
import { ALL_COLLECTIONS, galleryAssets, manageSheetHeight, nextSelection, nftDetailsHref, tileWidth } from './galleryRules';

/**
 * Without a collection argument the item gets the unknown label, as u does below. The cast allows
 * leaving out the other fields.
 */
const nft = (id: string, collection = 'Unknown Collection') => ({ id, collection }) as NftItem;
// Chain order: a, b, c (collection A), d (B), u (no collection).
const LIST = [nft('a', 'A'), nft('b', 'A'), nft('c', 'A'), nft('d', 'B'), nft('u')];
/**
 * Reduces the result to ids, so a failure prints a short list that still shows the order.
 */
const ids = (list: NftItem[]) => list.map((item) => item.id);
/**
 * The neutral preferences, which the cases spread and override one field at a time.
 */
const none = { pinned: [], hidden: [], showHidden: false };

// Follow the two-collection case: selecting A and B drops u, the pin moves d to the front, and a,
// b, c keep their order, giving d, a, b, c.
test.each([
  ['nothing chosen', none, [ALL_COLLECTIONS], ['a', 'b', 'c', 'd', 'u']],
  ['pinned first, in list order not pinning order', { ...none, pinned: ['d', 'b'] }, [ALL_COLLECTIONS], ['b', 'd', 'a', 'c', 'u']],
  ['every asset hidden', { ...none, hidden: ['a', 'b', 'c', 'd', 'u'] }, [ALL_COLLECTIONS], []],
  ['hidden ones shown again in place', { ...none, hidden: ['a', 'b', 'c', 'd', 'u'], showHidden: true }, [ALL_COLLECTIONS], ['a', 'b', 'c', 'd', 'u']],
  ['pinned and hidden, hidden not shown', { ...none, pinned: ['c'], hidden: ['c'] }, [ALL_COLLECTIONS], ['a', 'b', 'd', 'u']],
  ['pinned and hidden, hidden shown', { pinned: ['c'], hidden: ['c'], showHidden: true }, [ALL_COLLECTIONS], ['c', 'a', 'b', 'd', 'u']],
  ['one collection: the unknown collection is left out', none, ['B'], ['d']],
  ['two collections keep the pinned order', { ...none, pinned: ['d'] }, ['A', 'B'], ['d', 'a', 'b', 'c']],
  ['pins of assets no longer held change nothing', { ...none, pinned: ['gone'] }, [ALL_COLLECTIONS], ['a', 'b', 'c', 'd', 'u']],
])('%s', (_name, preferences, selection, expected) => {
  expect(ids(galleryAssets(LIST, preferences, selection))).toEqual(expected);
});

// "All" and single collections exclude each other: the first collection tapped replaces "All", and
// removing the last one brings it back, so the selection does not end up empty.
test.each([
  ['All, then A', [ALL_COLLECTIONS], 'A', ['A']],
  ['A, then B', ['A'], 'B', ['A', 'B']],
  ['A and B, then A again', ['A', 'B'], 'A', ['B']],
  ['B alone, then B again', ['B'], 'B', [ALL_COLLECTIONS]],
  ['A and B, then All', ['A', 'B'], ALL_COLLECTIONS, [ALL_COLLECTIONS]],
])('selection: %s', (_name, selection, tapped, expected) => {
  expect(nextSelection(selection, tapped)).toEqual(expected);
});

// The cases fit 250 plus 50 for each collection, so three give 400. Forty would give 2250, but a
// window of 800 stops the sheet at 720.
test.each([
  ['three collections on a tall window', 3, 1000, 400],
  ['no collection', 0, 1000, 250],
  ['more collections than the window holds', 40, 800, 720],
])('manage sheet height with %s', (_name, count, windowHeight, expected) => {
  expect(manageSheetHeight(count, windowHeight)).toBe(expected);
});

test('two tiles and the gaps fill the window width', () => {
  // Here 14 is the gap between the tiles and 32 the two side insets, which leaves 344 for two
  // tiles of 172.
  expect(2 * tileWidth(390) + 14 + 32).toBe(390);
});

// Characters with a meaning in a URL are the risky ones: a bare ampersand would end the name after
// "Sun", and a bare # would start a fragment.
test.each([
  ['spaces and an ampersand', { id: 'Abc', name: 'Sun & Moon #2' }, '/home/nft/Abc?name=Sun%20%26%20Moon%20%232'],
  ['a query-looking name', { id: 'Abc', name: 'a?b=c' }, '/home/nft/Abc?name=a%3Fb%3Dc'],
])('a tile named with %s opens its details with the name encoded', (_name, item, href) => {
  expect(nftDetailsHref(item)).toBe(href);
  // Parses the query again, to show that the encoded name decodes to exactly what went in.
  expect(new URLSearchParams(href.split('?')[1]).get('name')).toBe(item.name);
});
