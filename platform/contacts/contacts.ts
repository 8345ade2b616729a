import { Contact, ContactField, ContactsSortOrder, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { addressBookEntry } from './addressBookEntry';
import type { AddressBookEntry, ContactsPermission } from './contactTypes';

export type { AddressBookEntry, ContactPhone, ContactsPermission } from './contactTypes';

const FIELDS = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS] as const;

function permissionOf(status: string): ContactsPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** What the system says now; never asks. */
export async function getPermission(): Promise<ContactsPermission> {
  return permissionOf((await getPermissionsAsync()).status);
}

export async function requestPermission(): Promise<ContactsPermission> {
  return permissionOf((await requestPermissionsAsync()).status);
}

/**
 * Every entry with its name, numbers and addresses, in first-name order. This
 * module version's older function calls throw at run time, so the entries are
 * read through the contact class.
 */
export async function loadContacts(): Promise<AddressBookEntry[]> {
  const details = await Contact.getAllDetails(FIELDS, { sortOrder: ContactsSortOrder.GivenName });
  return details.map((contact) =>
    addressBookEntry(
      contact.fullName || [contact.givenName, contact.familyName].filter(Boolean).join(' '),
      contact.givenName,
      (contact.phones ?? []).map((phone) => phone.number),
      (contact.emails ?? []).map((email) => email.address),
    ),
  );
}
