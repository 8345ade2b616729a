import { useCallback, useEffect, useState } from 'react';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';
import { getPermission, loadContacts } from '@/platform/contacts/contacts';
import { type ContactBook, formatRecipient, indexContacts, type RecipientLookup } from './formatRecipient';

/**
 * Looks recipients up in the address book, read once per screen that uses it.
 * It never asks for the permission: without it every lookup finds nothing.
 */
export function useContactsFormatter() {
  const [book, setBook] = useState<ContactBook>({ hasPermission: false, loading: true, index: null });
  useEffect(() => {
    let live = true;
    void (async () => {
      let hasPermission = false;
      let index: ContactBook['index'] = null;
      try {
        hasPermission = (await getPermission()) === 'granted';
        // Numbers are normalised by the phone-number table: it must be in before the book is indexed.
        if (hasPermission) {
          const [entries] = await Promise.all([loadContacts(), loadPhoneNumberTable()]);
          index = indexContacts(entries);
        }
      } catch {
        // An unreadable address book finds nobody.
      }
      if (live) setBook({ hasPermission, loading: false, index });
    })();
    return () => {
      live = false;
    };
  }, []);
  const lookup = useCallback((text: string): RecipientLookup => formatRecipient(text, book), [book]);
  return { formatRecipient: lookup, hasPermission: book.hasPermission, loading: book.loading };
}
