import { addressBookEntry } from './addressBookEntry';
import type { AddressBookEntry, ContactsPermission } from './contactTypes';

export type { AddressBookEntry, ContactPhone, ContactsPermission } from './contactTypes';

type PickedContact = { name?: string[]; tel?: string[]; email?: string[] };
type ContactPicker = { select: (properties: string[], options: { multiple: boolean }) => Promise<PickedContact[]> };

/*
 * A browser never hands over the whole address book: where it has a contact
 * picker, the contacts the user picks stand for it until the page reloads.
 * Without a picker there is nothing to ask for, so the permission reads
 * granted and the book is empty: the screens then show their empty state.
 */
let picked: AddressBookEntry[] | null = null;

function contactPicker(): ContactPicker | undefined {
  const contacts = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as ContactPicker) : undefined;
}

function firstWord(name: string): string {
  return name.split(/\s+/)[0] ?? '';
}

export async function getPermission(): Promise<ContactsPermission> {
  if (!contactPicker()) return 'granted';
  return picked ? 'granted' : 'undetermined';
}

/**
 * Opens the picker. The browser allows that only while a tap is being handled,
 * so this must be called from the press itself, before any await. A closed
 * picker leaves the choice open: a browser has no settings page to send to.
 */
export async function requestPermission(): Promise<ContactsPermission> {
  const picker = contactPicker();
  if (!picker) return 'granted';
  try {
    const chosen = await picker.select(['name', 'tel', 'email'], { multiple: true });
    if (!Array.isArray(chosen) || chosen.length === 0) return picked ? 'granted' : 'undetermined';
    const collator = new Intl.Collator(undefined, { sensitivity: 'base' });
    picked = chosen
      .map((contact) => {
        const name = contact.name?.find((text) => typeof text === 'string' && text.trim() !== '') ?? '';
        return addressBookEntry(name, firstWord(name.trim()), contact.tel ?? [], contact.email ?? []);
      })
      .sort((a, b) => collator.compare(a.firstName, b.firstName));
    return 'granted';
  } catch {
    return picked ? 'granted' : 'undetermined';
  }
}

export async function loadContacts(): Promise<AddressBookEntry[]> {
  return picked ? picked.map((entry) => ({ ...entry, phones: [...entry.phones], emails: [...entry.emails] })) : [];
}
