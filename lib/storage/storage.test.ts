/*
 * Exercises the JSON helpers from both sides: text planted through `storage` is read with
 * `getItem`, and values written with `setItem` are inspected as raw text. The cases share one
 * module-level store, so it is emptied before each.
 */
import { getItem, removeItem, setItem, storage } from './storage';

beforeEach(() => storage.clearAll());

describe('getItem', () => {
  // `""` parses to an empty string and falls to null afterwards; the empty text returns before
  // parsing.
  test.each([
    ['false', null],
    ['0', null],
    ['null', null],
    ['""', null],
    ['', null],
    ['5', 5],
    ['true', true],
    ['{"a":[1,2]}', { a: [1, 2] }],
  ])('stored %j reads as %j', (text, expected) => {
    storage.set('key', text);
    expect(getItem('key')).toEqual(expected);
  });

  test('an absent key reads as null', () => {
    expect(getItem('missing')).toBeNull();
  });

  test('text that is not JSON raises to the caller', () => {
    storage.set('key', 'not json{');
    expect(() => getItem('key')).toThrow(SyntaxError);
  });
});

test('setItem stores JSON text and removeItem deletes it', () => {
  setItem('authentication_timing', 5);
  expect(storage.getString('authentication_timing')).toBe('5');
  setItem('list', ['a']);
  expect(getItem('list')).toEqual(['a']);
  removeItem('list');
  expect(storage.contains('list')).toBe(false);
});
