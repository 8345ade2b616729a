/*
 * Checks the details screen's pure rules with tables of cases: the membership-card prefix, the
 * choice of picture, the collection's address and label, and the show-more threshold. Assets are
 * partial objects cast to DigitalAsset, holding just the fields the rule under test reads.
 */
import type { DigitalAsset } from '../data/digitalAsset';
import { assetImage, collectionAddressOf, collectionLabel, isMembershipCard, needsShowMore, shareTypeOf } from './detailsRules';

/**
 * Passed explicitly so that assetImage does not fall back to its default, appUrlRule().
 */
const RULE = { allowedOrigin: null };
/**
 * The name is typed unknown so that a case can leave it undefined, which assetName turns into an
 * empty string.
 */
const named = (name: unknown) => ({ id: 'A', content: { metadata: { name } } }) as DigitalAsset;

test.each([
  ['the partner card', 'Norv Blockchain NFT', true],
  ['any name with the prefix', 'Norv Blockchain Alumni 2031', true],
  ['the prefix in lower case', 'norv blockchain NFT', false],
  ['the words later in the name', 'My Norv Blockchain NFT', false],
  ['no name', undefined, false],
])('%s: membership card %p', (_name, name, card) => {
  expect(isMembershipCard(named(name))).toBe(card);
  expect(shareTypeOf(named(name))).toBe(card ? 'norv' : undefined);
});

// An address that the rule refuses ends as an empty string, the same result as having no picture
// at all.
test.each([
  ['the metadata image', { metadata: { image: 'https://img.example/a.png' }, files: [{ uri: 'https://f.example/b.png' }] }, 'https://img.example/a.png'],
  ['the first file without an image', { metadata: {}, files: [{ uri: 'https://f.example/b.png' }] }, 'https://f.example/b.png'],
  ['a refused first file', { metadata: {}, files: [{ uri: 'javascript:alert(1)' }] }, ''],
  ['neither', { metadata: {} }, ''],
])('picture from %s', (_name, content, expected) => {
  expect(assetImage({ id: 'A', content } as DigitalAsset, RULE)).toBe(expected);
});

test.each([
  ['a collection entry among others', [{ group_key: 'other', group_value: 'X' }, { group_key: 'collection', group_value: 'Col' }], 'Col'],
  ['none', undefined, ''],
])('collection address with %s', (_name, grouping, expected) => {
  expect(collectionAddressOf({ id: 'A', grouping } as DigitalAsset)).toBe(expected);
});

// A null info falls through to the address, and an empty address falls through to the unknown
// text.
test.each([
  ['a name', { name: 'Art', symbol: '', image: '' }, 'Col', 'Art'],
  ['a failed read', null, 'Col', 'Col'],
  ['no collection', null, '', 'Unknown Collection'],
])('collection row with %s', (_name, info, address, expected) => {
  expect(collectionLabel(info, address, 'Unknown Collection')).toBe(expected);
});

// The threshold is the clamped height plus 0.5: 60.3 is not above 60.5, 80 is, and 0 is not above
// 0.5.
test.each([
  ['exactly three lines', 60, 60, false],
  ['a fraction of a pixel more', 60.3, 60, false],
  ['a fourth line', 80, 60, true],
  ['not measured yet', 0, 0, false],
])('show more with %s', (_name, full, clamped, expected) => {
  expect(needsShowMore(full, clamped)).toBe(expected);
});
