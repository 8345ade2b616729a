import { mailtoLink, smsLink } from '@/lib/utils/messageLinks';
import { isEmail } from '@/wallet/keys/recipientChecks';

export type ShareInfo = {
  /** As the sender typed it. */
  amount: string;
  /** An e-mail address or an E.164 phone number. */
  recipient: string;
  symbol: string;
};

type Translate = (key: string, values?: Record<string, string>) => string;

export function shareMessage(t: Translate, link: string, info: ShareInfo | null | undefined): string {
  return info
    ? t('home.send.share_message_with_amount', { amount: info.amount, symbol: info.symbol, link })
    : t('home.send.share_message', { link });
}

/** The mail or text-message link that carries the invitation, or null when there is no usable recipient. */
export function invitationUrl(recipient: string | null | undefined, subject: string, message: string): string | null {
  if (!recipient) return null;
  if (isEmail(recipient)) return mailtoLink(recipient, subject, message);
  // A recipient of a finished send is an E.164 number here; anything else goes to the share sheet.
  if (!/^\+?[0-9]{3,15}$/.test(recipient)) return null;
  return smsLink(recipient, message);
}
