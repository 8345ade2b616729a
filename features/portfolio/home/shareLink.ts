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
  if (isEmail(recipient)) {
    return `mailto:${recipient}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
  }
  // Anything but a plain number could carry its own link parameters: the share sheet takes it instead.
  if (!/^\+?[0-9]{3,15}$/.test(recipient)) return null;
  return `sms:${recipient}?body=${encodeURIComponent(message)}`;
}
