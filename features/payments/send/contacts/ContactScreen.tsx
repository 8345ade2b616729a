import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useSendStore } from '../useSendStore';
import { ContactList } from './ContactList';
import { contactIdentifier, type PickedContact } from './usableContacts';

/**
 * Picks a recipient from the address book. The number goes into the
 * recipient field exactly as stored: the recipient screen checks it, and a
 * number without its country code is refused there.
 */
export function ContactScreen() {
  const router = useRouter();
  const setRecipient = useSendStore.use.setRecipient();
  const onContactSelect = useCallback(
    (contact: PickedContact) => {
      const recipient = contactIdentifier(contact);
      if (!recipient) return;
      setRecipient(recipient);
      router.back();
    },
    [router, setRecipient],
  );
  return <ContactList onContactSelect={onContactSelect} />;
}
