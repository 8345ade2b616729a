/**
 * Links that open the messaging or mail app with a message ready to send.
 * Whatever an address-book entry holds, it can only name whom to write to:
 * it never adds parameters, other recipients or a body of its own.
 */

/** "+" (when the number starts with one) and the number's digits; empty when it has none. */
export function dialableNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (!digits) return '';
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

/**
 * The text-message link to `number` carrying `body`, or null when the number
 * holds no digit. Separators, "?", "&" and "#" are dropped from the number,
 * since in the link they would start or rewrite its parameters.
 */
export function smsLink(number: string, body: string): string | null {
  const dialable = dialableNumber(number);
  return dialable ? `sms:${dialable}?body=${encodeURIComponent(body)}` : null;
}

/**
 * The mail link to `address` with a subject and body. The caller makes sure
 * `address` is an e-mail address; it is percent-encoded all the same (but for
 * its "@"), so nothing in it can add a recipient or a header.
 */
export function mailtoLink(address: string, subject: string, body: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
