import { dialedPhoneNumber } from '@/lib/identifiers/identifierRules';

/** Dial code plus the national number as typed, in E.164 form; throws when that is not a valid number. */
export function toE164(dialCode: string, nationalNumber: string): string {
  const number = dialedPhoneNumber(dialCode, nationalNumber);
  if (!number) throw new Error('Not a valid phone number');
  return number;
}
