import { mailtoLink, smsLink } from '@/lib/utils/messageLinks';
import { isEmail } from '@/wallet/keys/recipientChecks';
import type { PickedContact } from './usableContacts';

type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * The link that opens the messaging app (for a contact with a number) or the
 * mail app with the invitation ready to send; null when there is nothing safe
 * to open. The contact is written to exactly as the address book names them,
 * never with anything the entry's text could add to the link.
 */
export function invitationLinkFor(contact: PickedContact | null, referralLink: string, t: Translate): string | null {
  if (!contact) return null;
  if (contact.phoneNumber) return smsLink(contact.phoneNumber, t('contact.invite_message', { link: referralLink }));
  if (contact.email && isEmail(contact.email)) {
    return mailtoLink(contact.email, t('contact.invite_subject'), t('contact.invite_email_body', { link: referralLink }));
  }
  return null;
}
