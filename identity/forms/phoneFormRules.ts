import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

import { flagEmoji } from './countryRecords';

export const DEFAULT_DIAL_CODE = '+33';
export const DEFAULT_FLAG = '🇫🇷';

export type DialChoice = { dialCode: string; flag: string; nationalNumber: string };

/** Where the phone form starts: the parts of a default number the library can read, else France and an empty number. */
export function initialDialChoice(defaultPhone?: string): DialChoice {
  const parsed = defaultPhone ? parsePhoneNumberFromString(defaultPhone.trim()) : undefined;
  return {
    dialCode: parsed?.countryCallingCode ? `+${parsed.countryCallingCode}` : DEFAULT_DIAL_CODE,
    flag: parsed?.country ? flagEmoji(parsed.country) : DEFAULT_FLAG,
    nationalNumber: parsed?.nationalNumber ?? '',
  };
}

/** Whether dial code and typed national number make a valid phone number. */
export function isValidDialedNumber(dialCode: string, nationalNumber: string): boolean {
  const typed = `${dialCode}${nationalNumber}`.replace(/[\s().-]/g, '');
  if (!typed.startsWith('+') || typed.length < 3) return false;
  try {
    return isValidPhoneNumber(typed);
  } catch {
    return false;
  }
}

/** The code step's target: the dial code, four asterisks and the last four typed characters. */
export function maskedPhoneTarget(dialCode: string, nationalNumber: string): string {
  return `${dialCode}****${nationalNumber.slice(-4)}`;
}
