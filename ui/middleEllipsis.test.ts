/*
 * Checks the middle cut with a measure that counts characters, so widths can be worked out by
 * hand.
 */
import { middleCut } from './middleEllipsis';

// One unit of width per character, the ellipsis included.
const measure = (text: string) => text.length;
const ADDRESS = '7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m';

// For "abcdefghij" in 9, the search tries 5, 8 and 9 kept characters; 8 plus the ellipsis just
// fits, giving four at each end.
test.each([
  ['a text that fits stays whole', ADDRESS, 44, ADDRESS],
  ['a text one unit too wide loses its middle', 'abcdefghij', 9, 'abcd…ghij'],
  ['both ends are kept in equal parts', ADDRESS, 11, '7Cgxs…Kpw5m'],
  ['an odd number of kept characters leaves the extra one at the head', ADDRESS, 12, '7Cgxsx…Kpw5m'],
  ['no room for a single character leaves the ellipsis', 'abcdef', 1, '…'],
])('%s', (_case, text, room, expected) => {
  expect(middleCut(text, room, measure)).toBe(expected);
  expect(measure(middleCut(text, room, measure))).toBeLessThanOrEqual(Math.max(room, 1));
});
