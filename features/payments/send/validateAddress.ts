import { internationalPhoneNumber, isEmail, readPhoneNumber } from '@/lib/identifiers/identifierRules';
import { isPhoneNumberTableReady } from '@/lib/identifiers/phoneNumberTable';

const WALLET_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{32,44}$/;

export type AddressCheck = { valid: boolean; message: string };

const pass: AddressCheck = { valid: true, message: '' };
const fail = (message: string): AddressCheck => ({ valid: false, message });

/**
 * Checks a recipient exactly as typed; `message` is a catalogue key, or empty.
 * Anything that may be a phone number is refused without a message until the
 * phone-number table has loaded: not ready to judge, not wrong.
 */
export function checkRecipient(text: string): AddressCheck {
  if (isEmail(text) || WALLET_ADDRESS.test(text)) return pass;
  if (/[a-zA-Z]/.test(text)) return fail('home.send.invalid_address');
  if (text.trim() === '' || !isPhoneNumberTableReady()) return fail('');
  const phone = readPhoneNumber(text);
  if (phone) {
    if (phone.countryCallingCode === '86') return fail('home.send.not_support_country');
    return phone.valid ? pass : fail('home.send.invalid_address');
  }
  return fail(text.startsWith('+') ? 'home.send.invalid_address' : 'home.send.add_country_code');
}

/** A valid international phone number as E.164; anything else exactly as typed. */
export function recipientForSend(text: string): string {
  return internationalPhoneNumber(text) || text;
}
