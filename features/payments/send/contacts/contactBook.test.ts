/*
 * Checks the address-book helpers on entries built in memory: grouping and searching for the
 * picker, choosing what a pick hands on, and two separate ways of finding a contact's name. The
 * lookup for the amount screen compares normalised numbers and ignores letter case in addresses,
 * while the lookup for the recent list wants an exact match. The same recipient can therefore give
 * different results in the two, and the cases pin that down.
 */
import { entry } from '@/platform/contacts/__mocks__/contacts';
import type { AddressBookEntry } from '@/platform/contacts/contacts';
import { contactSections, filterContacts } from './contactSections';
import { formatRecipient, indexContacts } from './formatRecipient';
import { contactNameOf } from './recordSendRecipient';
import { pickedContact, usableContacts } from './usableContacts';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

const names = (list: AddressBookEntry[]) => list.map((item) => item.name);

test('names are grouped by their first letter; an accented capital, a digit or another script goes under "#", after Z', () => {
  const book = ['zoé', 'Élodie', 'Bob', '2Pac', 'Борис', 'ada', 'Zack', '李雷', 'Ångström'].map((name) => entry(name, ['+33612345678']));
  // Only the upper-cased first character counts, so "ada" lands under A while "Élodie" fails the A
  // to Z test. Inside a section the collator decides the order, which puts the digit first and the
  // other scripts after the Latin names.
  expect(contactSections(book, 'en').map(({ title, data }) => [title, names(data)])).toEqual([
    ['A', ['ada']],
    ['B', ['Bob']],
    ['Z', ['Zack', 'zoé']],
    ['#', ['2Pac', 'Ångström', 'Élodie', 'Борис', '李雷']],
  ]);
});

test('a language the device names oddly still sorts', () => {
  // Intl.Collator throws a RangeError for a malformed language tag; sorting then falls back to the
  // default locale.
  expect(contactSections([entry('Bob', ['1']), entry('Ada', ['1'])], 'not a language!').map((section) => section.title)).toEqual(['A', 'B']);
});

/**
 * Has a second number and a second address so the cases can show that neither is searched nor
 * handed on.
 */
const ada = entry('Ada Lovelace', ['+44 20 7946 0958', '+33 6 99 88 77 66'], ['Ada@Example.com', 'ada@work.test']);
const bob = entry('Bob Stone', [], ['bob@example.com']);

test.each([
  ['', ['Ada Lovelace', 'Bob Stone']],
  ['LOVE', ['Ada Lovelace']],
  ['7946', ['Ada Lovelace']],
  ['99 88', []],
  ['ada@example', ['Ada Lovelace']],
  ['work.test', []],
  ['BOB@', ['Bob Stone']],
  ['nobody', []],
])('a search for %j finds %j: names, the first number and the first address only', (search, found) => {
  // The number is searched as stored, spaces included: "7946" is in Ada's first number, while "99
  // 88" is only in her second and finds nobody.
  expect(names(filterContacts([ada, bob], search))).toEqual(found);
});

test('only named entries with a number or an address are listed, and a pick hands on the first of each', () => {
  const book = [ada, bob, entry('', ['+33612345678']), entry('No Way', [], []), entry('   ', [], ['x@y.test'])];
  expect(names(usableContacts(book))).toEqual(['Ada Lovelace', 'Bob Stone']);
  expect(pickedContact(ada)).toEqual({ name: 'Ada Lovelace', phoneNumber: '+44 20 7946 0958', email: 'Ada@Example.com' });
  expect(pickedContact(bob)).toEqual({ name: 'Bob Stone', email: 'bob@example.com' });
});

describe('looking a recipient up for the amount screen', () => {
  // Zoé's first number is in national form and gives no match, so she is found by her second, and
  // that is the one shown in brackets.
  const book = [entry('Zoé Martin', ['06 12 34 56 78', '+33 6 12 34 56 78']), entry('Ada Lovelace', ['+44 20 7946 0958'], ['Ada@Example.com'])];
  // Indexed when a case runs, once the phone-number table is in.
  const ready = () => ({ hasPermission: true, loading: false, index: indexContacts(book) });

  test.each<[string, string | null]>([
    ['+33612345678', 'Zoé Martin (+33 6 12 34 56 78)'],
    ['+33 6-12-34-56-78', 'Zoé Martin (+33 6 12 34 56 78)'],
    ['0033612345678', 'Zoé Martin (+33 6 12 34 56 78)'],
    ['0612345678', null],
    ['ada@example.com', 'Ada Lovelace (Ada@Example.com)'],
    [' ADA@EXAMPLE.COM ', 'Ada Lovelace (Ada@Example.com)'],
    ['eve@example.com', null],
    ['+14155552671', null],
    ['', null],
  ])('%j is shown as %j', (recipient, formatted) => {
    const lookup = formatRecipient(recipient, ready());
    // The contact field is left out of this comparison because it exists only on a match; the next
    // line checks it.
    expect(lookup).toMatchObject({ original: recipient, formatted, inContacts: formatted !== null });
    if (formatted) expect(formatted.startsWith(lookup.contact!.name)).toBe(true);
  });

  test.each([
    ['no permission', { hasPermission: false, loading: false, index: indexContacts(book) }],
    ['a book still loading', { hasPermission: true, loading: true, index: null }],
    ['a book that could not be read', { hasPermission: true, loading: false, index: null }],
  ])('with %s nobody is found', (_case, state) => {
    // The number is in the book, so the empty result comes from the state alone.
    expect(formatRecipient('+33612345678', state)).toEqual({ original: '+33612345678', formatted: null, inContacts: false });
  });
});

test.each([
  ['+33612345678', 'Zoé'],
  ['+33 6 12 34 56 78', ''],
  ['0612345678', 'Ada'],
  ['ada@example.com', ''],
  ['Ada@Example.com', 'Ada'],
  ['eve@example.com', ''],
])('a send to %j is recorded under the name %j', (recipient, name) => {
  const book = [entry('Zoé', ['+33 (6) 12-34-56-78']), entry('Ada', ['06 12 34 56 78'], ['Ada@Example.com'])];
  // No normalising here: the recipient must equal the stored digits, so "0612345678" finds Ada,
  // but "+33 6 12 34 56 78" with its spaces finds nobody.
  expect(contactNameOf(book, recipient)).toBe(name);
});
