// The one place that decides what counts as an e-mail address or a phone
// number. Sign-in forms, backup and recovery screens, the send flow's
// recipient check and the contact matcher all ask here, so a number that
// signs a user in is exactly a number others can send to. The phone rules use
// the library's full metadata: only that table tells a valid number from one
// that merely has a plausible length, and it is the one table the app ships.
// The table loads apart from the app's start (phoneNumberTable): until it has,
// every phone rule here refuses (no reading, no number, no dial code) rather
// than judge a number without it.
import type { CountryCode } from 'libphonenumber-js/max';

import { phoneNumberTable } from './phoneNumberTable';

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The whole text is an e-mail address: Latin letters, digits and ._%+- before one "@", a domain ending in two letters or more. */
export function isEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** How an e-mail identifier is compared and stored everywhere: trimmed, lower case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The identifier an e-mail form yields for what was typed, or null when it is not an address. */
export function emailIdentifier(typed: string | null | undefined): string | null {
  if (typeof typed !== 'string') return null;
  const email = normalizeEmail(typed);
  return isEmail(email) ? email : null;
}

/** A phone number as the library read it, valid or not. */
export type PhoneNumberReading = {
  /** "+", country calling code and national number. */
  e164: string;
  countryCallingCode: string;
  nationalNumber: string;
  /** Two-letter region, when the number belongs to exactly one. */
  country?: string;
  valid: boolean;
};

// Nothing a person types is longer; the library gives up far beyond it anyway.
const MAX_TYPED_LENGTH = 64;

/**
 * Reads a phone number: in international "+" form, or in the national form of
 * `defaultRegion` when one is given. Null when the text is no phone number,
 * and while the table has not loaded.
 */
export function readPhoneNumber(text: string | null | undefined, defaultRegion?: string): PhoneNumberReading | null {
  const library = phoneNumberTable();
  if (!library || typeof text !== 'string' || text.length > MAX_TYPED_LENGTH) return null;
  const { isSupportedCountry, parsePhoneNumberFromString } = library;
  const region = defaultRegion && isSupportedCountry(defaultRegion.toUpperCase()) ? (defaultRegion.toUpperCase() as CountryCode) : undefined;
  try {
    const parsed = parsePhoneNumberFromString(text, region);
    if (!parsed) return null;
    return {
      e164: parsed.number,
      countryCallingCode: parsed.countryCallingCode,
      nationalNumber: parsed.nationalNumber,
      country: parsed.country,
      valid: parsed.isValid(),
    };
  } catch {
    return null;
  }
}

/** The E.164 form of a valid number written in international form, else empty text. */
export function internationalPhoneNumber(text: string | null | undefined): string {
  const reading = readPhoneNumber(text);
  return reading?.valid ? reading.e164 : '';
}

/** A valid number in international form (no region is assumed). */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  return internationalPhoneNumber(text) !== '';
}

/**
 * A phone number from any source (typed, scanned, an address book) as E.164,
 * or empty text when it is not a valid number. "00" stands for "+"; a
 * national number is read in `defaultRegion` when one is given.
 */
export function normalizePhoneNumber(text: string, defaultRegion?: string): string {
  if (typeof text !== 'string') return '';
  const cleaned = text.trim().replace(/^00/, '+');
  const regional = readPhoneNumber(cleaned, defaultRegion);
  if (regional?.valid) return regional.e164;
  return cleaned.startsWith('+') ? internationalPhoneNumber(cleaned) : '';
}

/**
 * The identifier a phone form yields: its dial code and the national number
 * as typed (blanks, dots, dashes and brackets allowed, a national leading
 * zero too), as E.164; empty text when that is not a valid number.
 */
export function dialedPhoneNumber(dialCode: string, nationalNumber: string): string {
  if (typeof dialCode !== 'string' || typeof nationalNumber !== 'string') return '';
  const typed = `${dialCode}${nationalNumber}`.replace(/[\s().-]/g, '');
  // Digits of any script; the library would otherwise read a number out of surrounding letters.
  if (!/^\+?\p{Nd}+$/u.test(typed)) return '';
  return internationalPhoneNumber(typed.startsWith('+') ? typed : `+${typed}`);
}

/** "+" and the country calling code of a two-letter region, or null for a region the metadata does not know. */
export function dialCodeOf(region: string): string | null {
  const library = phoneNumberTable();
  if (!library) return null;
  const { getCountryCallingCode, isSupportedCountry } = library;
  const code = region.toUpperCase();
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : null;
}
