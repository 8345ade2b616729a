import { parsePhoneNumberWithError } from 'libphonenumber-js';

/** Dial code plus the national number as typed, in E.164 form; throws when it does not parse. */
export function toE164(dialCode: string, nationalNumber: string): string {
  const typed = `${dialCode}${nationalNumber}`.replace(/[\s().-]/g, '');
  return parsePhoneNumberWithError(typed.startsWith('+') ? typed : `+${typed}`).format('E.164');
}
