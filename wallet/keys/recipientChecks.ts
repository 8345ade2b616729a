import { isEmail, isValidPhoneNumber } from '@/lib/identifiers/identifierRules';

export { isEmail };

// Base58 (no 0, O, I or l) at a wallet address's possible lengths; not decoded.
const WALLET_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

/** An e-mail address, a valid international phone number or something shaped like a wallet address. */
export function isValidRecipient(text: string | null | undefined): boolean {
  if (!text) return false;
  if (isEmail(text)) return true;
  if (isValidPhoneNumber(text)) return true;
  return WALLET_ADDRESS.test(text);
}
