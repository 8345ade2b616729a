/*
 * Checks the pure readers behind the route parameter hooks with raw values of the kinds a link can
 * produce, and some it should not. Single parameters must come out as one text or undefined, list
 * parameters as an array of texts.
 */
import { readRouteParams, routeParamList, singleRouteParam } from './useRouteParams';

// The router itself does not load under jest; only its parameter reader is used here.
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));

// A list of one is still refused, because the reader tests the type and not the length; empty text
// is a text and is kept.
test.each([
  ['one text', '1', '1'],
  ['empty text', '', ''],
  ['a repeated key', ['1', '2'], undefined],
  ['a repeated key with one value kept', ['1'], undefined],
  ['missing', undefined, undefined],
  ['a number', 5, undefined],
  ['an object', { toString: () => 'x' }, undefined],
  ['null', null, undefined],
])('%s reads as %p', (_case, value, expected) => {
  expect(singleRouteParam(value)).toBe(expected);
});

test('only the named parameters are read, each on its own; inherited names are not parameters', () => {
  const raw = { amount: ['1', '2'], recipient: 'ada@example.com', extra: 'ignored' };
  expect(readRouteParams(raw, ['amount', 'recipient', 'symbol', 'toString'])).toEqual({
    amount: undefined,
    recipient: 'ada@example.com',
    symbol: undefined,
    toString: undefined,
  });
  // With no raw object at all, the named key still gets its entry, holding undefined.
  expect(readRouteParams(undefined, ['amount'])).toEqual({ amount: undefined });
});

// Items that are not text are dropped without rejecting the list, while an object with index keys
// is not an array and gives an empty list.
test.each([
  ['Sent', ['Sent']],
  [['Sent', 'Swapped'], ['Sent', 'Swapped']],
  [['Sent', 7, null], ['Sent']],
  [undefined, []],
  [{ 0: 'Sent' }, []],
])('a list parameter %p reads as %p', (value, expected) => {
  expect(routeParamList(value)).toEqual(expected);
});
