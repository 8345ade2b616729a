import type { AddressBookEntry } from '@/platform/contacts/contacts';
import { normalizePhoneNumber } from '../normalizePhoneNumber';

export type RecipientLookup = {
  original: string;
  /** "Name (number or address as stored)", when found. */
  formatted: string | null;
  inContacts: boolean;
  contact?: AddressBookEntry;
};

type Match = { entry: AddressBookEntry; stored: string };

/**
 * The address book made ready for lookups: every number normalised once, so
 * a screen can look its recipient up on every render.
 */
export type ContactIndex = { entries: readonly AddressBookEntry[]; byNumber: ReadonlyMap<string, Match> };

export type ContactBook = { hasPermission: boolean; loading: boolean; index: ContactIndex | null };

export function indexContacts(entries: readonly AddressBookEntry[]): ContactIndex {
  const byNumber = new Map<string, Match>();
  for (const entry of entries) {
    for (const phone of entry.phones) {
      if (!phone.number) continue;
      const normalised = normalizePhoneNumber(phone.number);
      // Address-book order: the first entry with the number wins.
      if (normalised && !byNumber.has(normalised)) byNumber.set(normalised, { entry, stored: phone.number });
    }
  }
  return { entries, byNumber };
}

const clean = (text: string) => text.replace(/[\s()-]/g, '').toLowerCase();

/**
 * The address-book entry a recipient belongs to. A number matches by its
 * international form only (a national form never does); an address matches
 * whatever its letter case.
 */
export function formatRecipient(text: string, book: ContactBook): RecipientLookup {
  const notFound: RecipientLookup = { original: text, formatted: null, inContacts: false };
  if (!book.hasPermission || book.loading || !book.index || !text) return notFound;
  const cleaned = clean(text);
  let match: Match | undefined;
  if (/^\+?\d+$/.test(cleaned)) {
    const normalised = normalizePhoneNumber(text);
    match = normalised ? book.index.byNumber.get(normalised) : undefined;
  } else {
    for (const entry of book.index.entries) {
      const email = entry.emails.find((address) => clean(address) === cleaned);
      if (email) {
        match = { entry, stored: email };
        break;
      }
    }
  }
  if (!match) return notFound;
  return { original: text, formatted: `${match.entry.name} (${match.stored})`, inContacts: true, contact: match.entry };
}
