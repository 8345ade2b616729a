import { type AddressBookEntry, getPermission, loadContacts } from '@/platform/contacts/contacts';
import type { SendHistoryEntry } from '@/wallet/stores/sendHistoryList';

/** The name of the first entry with a number (without its formatting) or an address exactly equal to the recipient. */
export function contactNameOf(entries: readonly AddressBookEntry[], recipient: string): string {
  if (!recipient) return '';
  const entry = entries.find((item) => item.phones.some((phone) => phone.digits === recipient) || item.emails.some((email) => email === recipient));
  return entry?.name ?? '';
}

/** The address-book name of a recipient; empty without the permission or when the book cannot be read. */
export async function lookUpContactName(recipient: string): Promise<string> {
  try {
    if ((await getPermission()) !== 'granted') return '';
    return contactNameOf(await loadContacts(), recipient);
  } catch {
    return '';
  }
}

/**
 * Puts a confirmed send's recipient at the top of the recent list, under its
 * address-book name. A name the user gave that recipient stays as it is,
 * whether or not the address book can be read: it is theirs, not the book's.
 */
export async function recordSendRecipient(
  recipient: string,
  history: readonly SendHistoryEntry[],
  addHistory: (entry: SendHistoryEntry) => void,
  lookUp: (recipient: string) => Promise<string> = lookUpContactName,
): Promise<void> {
  if (!recipient) return;
  if (history.some((entry) => entry.address === recipient && entry.name)) return;
  addHistory({ name: await lookUp(recipient), address: recipient });
}
