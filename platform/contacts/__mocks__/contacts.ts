/*
 * Address-book double for tests. A test opts in with
 *   jest.mock('@/platform/contacts/contacts');
 * and reaches the record through
 *   const { contactsDouble } = jest.requireMock<typeof import('@/platform/contacts/__mocks__/contacts')>('@/platform/contacts/contacts');
 * Set `permission`, `requestAnswer` (what asking turns an undetermined permission into), `entries`,
 * and `failLoad` to make reading the book fail; `reset()` in beforeEach starts clean.
 */
import { contactPhone } from '../addressBookEntry';
import type { AddressBookEntry, ContactsPermission } from '../contactTypes';

export type { AddressBookEntry, ContactPhone, ContactsPermission } from '../contactTypes';

export const contactsDouble = {
  permission: 'granted' as ContactsPermission,
  requestAnswer: 'granted' as ContactsPermission,
  entries: [] as AddressBookEntry[],
  failLoad: null as Error | null,
  requests: 0,
  loads: 0,
  reset() {
    this.permission = 'granted';
    this.requestAnswer = 'granted';
    this.entries = [];
    this.failLoad = null;
    this.requests = 0;
    this.loads = 0;
  },
};

/** An entry as the layer gives it, from a name and its numbers and addresses as stored. */
export function entry(name: string, phones: string[] = [], emails: string[] = []): AddressBookEntry {
  return { name, firstName: name.split(' ')[0] ?? '', phones: phones.map(contactPhone), emails };
}

export async function getPermission(): Promise<ContactsPermission> {
  return contactsDouble.permission;
}

export async function requestPermission(): Promise<ContactsPermission> {
  contactsDouble.requests += 1;
  if (contactsDouble.permission === 'undetermined') contactsDouble.permission = contactsDouble.requestAnswer;
  return contactsDouble.permission;
}

export async function loadContacts(): Promise<AddressBookEntry[]> {
  contactsDouble.loads += 1;
  if (contactsDouble.failLoad) throw contactsDouble.failLoad;
  return contactsDouble.entries.map((item) => ({ ...item }));
}
