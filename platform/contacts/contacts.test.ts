/*
 * Tests the address-book functions against a mock of `expo-contacts`: how system statuses are
 * mapped, and how contact details become entries. Each test sets the mock's answers before
 * calling, and the mapping through `addressBookEntry` is the real one.
 */
import { Contact, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { getPermission, loadContacts, requestPermission } from './contacts';

// `contacts.ts` requires the module only when a function is called, and that call gets this mock
// too. The constants are needed because `loadContacts` builds its field list and sort order from
// them.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: { FULL_NAME: 'fullName', GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones', EMAILS: 'emails' },
  ContactsSortOrder: { GivenName: 'givenName' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

// A status outside the three known ones, such as "limited", falls back to "undetermined".
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['limited', 'undetermined'],
])('the system status %s reads as %s, asked or not', async (status, expected) => {
  jest.mocked(getPermissionsAsync).mockResolvedValue({ status } as never);
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ status } as never);
  await expect(getPermission()).resolves.toBe(expected);
  await expect(requestPermission()).resolves.toBe(expected);
});

test('entries are read through the contact class in first-name order, with their numbers as stored and without formatting', async () => {
  // The blank second number has to disappear, and the null `fullName` makes the name come from its
  // parts: "Bob" and "Stone" give "Bob Stone".
  jest.mocked(Contact.getAllDetails).mockResolvedValue([
    { id: '1', fullName: 'Ada Lovelace', givenName: 'Ada', familyName: 'Lovelace', phones: [{ id: 'p', number: '+44 20 7946-0958' }, { id: 'q', number: ' ' }], emails: [{ id: 'e', address: 'ada@example.com' }] },
    { id: '2', fullName: null, givenName: 'Bob', familyName: 'Stone', phones: [], emails: [] },
  ] as never);
  await expect(loadContacts()).resolves.toEqual([
    { name: 'Ada Lovelace', firstName: 'Ada', phones: [{ number: '+44 20 7946-0958', digits: '+442079460958' }], emails: ['ada@example.com'] },
    { name: 'Bob Stone', firstName: 'Bob', phones: [], emails: [] },
  ]);
  // The mock does not sort, so the order is checked by what was asked for: the second argument of
  // the first call.
  expect(jest.mocked(Contact.getAllDetails).mock.calls[0][1]).toEqual({ sortOrder: 'givenName' });
});
