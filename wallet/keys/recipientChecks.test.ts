/*
 * Runs tables of sample texts through the two recipient checks, once the phone number table has
 * loaded, since the international number cases are judged by it.
 */
import { isEmail, isValidRecipient } from './recipientChecks';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

// The refused cases differ from a good address by one flaw: a one-letter last label, a second "@",
// or a trailing space, which is not trimmed.
test.each([
  ['a@b.co', true],
  ['first.last+tag%x@mail-host.example.org', true],
  ['a@b.c', false],
  ['a b@example.com', false],
  ['a@@example.com', false],
  ['a@b@example.com', false],
  ['a@example.com ', false],
  ['@example.com', false],
  ['', false],
])('isEmail(%p) is %p', (text, expected) => {
  expect(isEmail(text)).toBe(expected);
});

/**
 * Two copies of the 58-character alphabet give 116 characters, so lengths up to that are exact.
 */
const base58 = (length: number) => '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'.repeat(2).slice(0, length);

// Lengths 31, 32, 44 and 45 pin both ends of the range; "0" plus base58(43) is 44 long, so only
// the character can fail it.
test.each([
  ['empty text', '', false],
  ['absent text', undefined, false],
  ['an e-mail address', 'someone@example.com', true],
  ['a French mobile in international form', '+33612345678', true],
  ['the same number written nationally', '0612345678', false],
  ['an international number that is not valid', '+3361234', false],
  ['a 44-character base58 text', base58(44), true],
  ['a 32-character base58 text', base58(32), true],
  ['a 45-character base58 text', base58(45), false],
  ['a 31-character base58 text', base58(31), false],
  ['a 44-character text with "0"', `0${base58(43)}`, false],
  ['a 44-character text with "l"', `l${base58(43)}`, false],
])('isValidRecipient: %s is %p', (_, text, expected) => {
  expect(isValidRecipient(text)).toBe(expected);
});
