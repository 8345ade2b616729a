import { addressBookEntry } from './addressBookEntry';
import type { AddressBookEntry, ContactsPermission } from './contactTypes';

export type { AddressBookEntry, ContactPhone, ContactsPermission } from './contactTypes';

/*
 * Loaded on first use: the module sets up its native classes when it is
 * imported, which every screen that merely can reach the address book would
 * otherwise pay for at start-up.
 */
function expoContacts(): typeof import('expo-contacts') {
  return require('expo-contacts');
}

function permissionOf(status: string): ContactsPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** What the system says now; never asks. */
export async function getPermission(): Promise<ContactsPermission> {
  return permissionOf((await expoContacts().getPermissionsAsync()).status);
}

export async function requestPermission(): Promise<ContactsPermission> {
  return permissionOf((await expoContacts().requestPermissionsAsync()).status);
}

/**
 * Every entry with its name, numbers and addresses, in first-name order. This
 * module version's older function calls throw at run time, so the entries are
 * read through the contact class.
 */
export async function loadContacts(): Promise<AddressBookEntry[]> {
  const { Contact, ContactField, ContactsSortOrder } = expoContacts();
  const fields = [ContactField.FULL_NAME, ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES, ContactField.EMAILS] as const;
  const details = await Contact.getAllDetails(fields, { sortOrder: ContactsSortOrder.GivenName });
  return details.map((contact) =>
    addressBookEntry(
      contact.fullName || [contact.givenName, contact.familyName].filter(Boolean).join(' '),
      contact.givenName,
      (contact.phones ?? []).map((phone) => phone.number),
      (contact.emails ?? []).map((email) => email.address),
    ),
  );
}
