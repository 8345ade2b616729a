/*
 * Checks the pure rules that turn raw asset records into gallery entries, collection entries and
 * id lists. Most inputs are built by one helper with small overrides, and results are compared as
 * whole objects, so a changed fallback text shows up as well as a wrong value. The cases
 * concentrate on absent or unusable members, where a rule either falls back to a fixed text,
 * returns null or throws.
 */
import type { DigitalAsset } from './digitalAsset';
import { collectionAddresses, isListedAsset, toCollectionInfo, toNftCollection, toNftItem, withId, withoutId } from './nftRules';

const CREATOR = 'Crtr1111111111111111111111111111111111111111';

/**
 * The spread is shallow: a case that passes its own content replaces the whole default content,
 * metadata included.
 */
const asset = (extra: Partial<DigitalAsset> = {}): DigitalAsset => ({
  id: 'Asset1',
  content: { metadata: { name: 'One', symbol: 'ONE', description: 'd', attributes: [{ trait_type: 'a', value: 1 }], image: 'i.png' } },
  ...extra,
});

// The hash is compared only when compressed is exactly true. A compressed asset without a hash is
// refused because undefined does not equal CREATOR.
test.each([
  ['compressed from the operator', { compressed: true, creator_hash: CREATOR }, true],
  ['compressed from anyone else', { compressed: true, creator_hash: 'Other' }, false],
  ['compressed without a hash', { compressed: true }, false],
  ['not compressed, any hash', { compressed: false, creator_hash: 'Other' }, true],
  ['no compression record', undefined, true],
])('%s: listed %p', (_name, compression, listed) => {
  expect(isListedAsset(asset({ compression }), CREATOR)).toBe(listed);
});

describe('toNftItem', () => {
  test('takes the collection grouping, the links and the owner', () => {
    // The unrelated group stands first, so the collection has to be found by its key and not by
    // its position.
    const item = toNftItem(
      asset({
        grouping: [{ group_key: 'other', group_value: 'X' }, { group_key: 'collection', group_value: 'Col1' }],
        compression: { compressed: true, creator_hash: CREATOR },
        content: { metadata: { name: 'One' }, links: { external_url: 'https://one.example' } },
      }),
      'Owner1',
    );
    expect(item).toEqual({
      id: 'Asset1',
      name: 'One',
      symbol: '',
      description: '',
      image: '',
      attributes: [],
      external_url: 'https://one.example',
      isCompressed: true,
      collection: 'Col1',
      mint: 'Asset1',
      owner: 'Owner1',
    });
  });

  test.each([
    ['no grouping', undefined],
    ['an empty collection value', [{ group_key: 'collection', group_value: '' }]],
  ])('%s gives "Unknown Collection" and no external link member', (_name, grouping) => {
    const item = toNftItem(asset({ grouping }), 'Owner1');
    expect(item.collection).toBe('Unknown Collection');
    // Checked with "in" because toEqual treats a member set to undefined as absent and would not
    // notice it.
    expect('external_url' in item).toBe(false);
    expect(item.isCompressed).toBe(false);
  });

  test.each([{ id: 'A' }, { id: 'A', content: {} }])('an asset without metadata throws', (bare) => {
    expect(() => toNftItem(bare as DigitalAsset, 'Owner1')).toThrow();
  });
});

test('collection addresses are distinct, known and in first-seen order', () => {
  // Blank and unknown collections are skipped. The cast is needed because these entries carry
  // nothing but the one member the function reads.
  const nfts = ['ColB', 'ColA', 'Unknown Collection', 'ColB', '', 'ColA', 'ColB'].map((collection) => ({ collection }));
  expect(collectionAddresses(nfts as never)).toEqual(['ColB', 'ColA']);
});

test('a collection entry falls back to "Unknown Collection" and empty texts; a non-record throws', () => {
  expect(toNftCollection({ id: 'Col1', content: { metadata: { symbol: 'C' } } })).toEqual({
    address: 'Col1',
    name: 'Unknown Collection',
    symbol: 'C',
    image: '',
    description: '',
  });
  expect(() => toNftCollection(null)).toThrow();
});

// Missing content gives null, while empty content gives a record of empty texts. The name stays
// empty here, unlike in toNftCollection, which puts "Unknown Collection" in its place.
test.each([
  [null, null],
  [{ id: 'Col1' }, null],
  [{ id: 'Col1', content: {} }, { name: '', symbol: '', image: '' }],
  [{ id: 'Col1', content: { metadata: { name: 'N', symbol: 'S', image: 'p' } } }, { name: 'N', symbol: 'S', image: 'p' }],
])('collection information of %j', (result, info) => {
  expect(toCollectionInfo(result)).toEqual(info);
});

test('id lists hold each id once in the order added', () => {
  expect(withId(withId(['a'], 'b'), 'b')).toEqual(['a', 'b']);
  expect(withId(undefined, 'a')).toEqual(['a']);
  expect(withoutId(['a', 'b'], 'c')).toEqual(['a', 'b']);
  expect(withoutId(undefined, 'c')).toEqual([]);
});
