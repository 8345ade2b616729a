import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// Base58 (no 0, O, I or l) at a wallet address's possible lengths; not decoded.
const WALLET_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

function isInternationalPhoneNumber(text: string): boolean {
  try {
    return parsePhoneNumberFromString(text)?.isValid() ?? false;
  } catch {
    return false;
  }
}

/** An e-mail address, a valid international phone number or something shaped like a wallet address. */
export function isValidRecipient(text: string | null | undefined): boolean {
  if (!text) return false;
  if (isEmail(text)) return true;
  if (isInternationalPhoneNumber(text)) return true;
  return WALLET_ADDRESS.test(text);
}
