import type { AddressBookEntry } from '@/platform/contacts/contacts';

/** A contact as the picker hands it on: who, and the first way to reach them. */
export type PickedContact = {
  name: string;
  /** The first number as the address book stores it. */
  phoneNumber?: string;
  email?: string;
};

/** Entries someone can be sent to: with a name, and a number or an address. */
export function usableContacts(entries: readonly AddressBookEntry[]): AddressBookEntry[] {
  return entries.filter((entry) => entry.name.trim() !== '' && (entry.phones.length > 0 || entry.emails.length > 0));
}

export function pickedContact(entry: AddressBookEntry): PickedContact {
  const phoneNumber = entry.phones[0]?.number;
  const email = entry.emails[0];
  return { name: entry.name ?? '', ...(phoneNumber ? { phoneNumber } : {}), ...(email ? { email } : {}) };
}

/** What the contact is checked and sent by: the first number, else the first address. */
export function contactIdentifier(contact: PickedContact): string {
  return contact.phoneNumber || contact.email || '';
}
