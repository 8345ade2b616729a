import { dialedPhoneNumber, readPhoneNumber } from '@/lib/identifiers/identifierRules';

import { flagEmoji } from './countryRecords';

export const DEFAULT_DIAL_CODE = '+33';
export const DEFAULT_FLAG = '🇫🇷';

export type DialChoice = { dialCode: string; flag: string; nationalNumber: string };

/** Where the phone form starts: the parts of a default number the library can read, else France and an empty number. */
export function initialDialChoice(defaultPhone?: string): DialChoice {
  const parsed = defaultPhone ? readPhoneNumber(defaultPhone.trim()) : null;
  return {
    dialCode: parsed?.countryCallingCode ? `+${parsed.countryCallingCode}` : DEFAULT_DIAL_CODE,
    flag: parsed?.country ? flagEmoji(parsed.country) : DEFAULT_FLAG,
    nationalNumber: parsed?.nationalNumber ?? '',
  };
}

/** Whether dial code and typed national number make a valid phone number, by the rule every phone check shares. */
export function isValidDialedNumber(dialCode: string, nationalNumber: string): boolean {
  return dialedPhoneNumber(dialCode, nationalNumber) !== '';
}

/** The code step's target: the dial code, four asterisks and the last four typed characters. */
export function maskedPhoneTarget(dialCode: string, nationalNumber: string): string {
  return `${dialCode}****${nationalNumber.slice(-4)}`;
}
