import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** A phone number as E.164 text, or empty text when it is not a valid number. */
export function normalizePhoneNumber(text: string, defaultRegion?: string): string {
  try {
    const cleaned = text.trim().replace(/^00/, '+');
    const regional = parsePhoneNumberFromString(cleaned, defaultRegion as CountryCode | undefined);
    if (regional?.isValid()) return regional.number;
    if (cleaned.startsWith('+')) {
      const international = parsePhoneNumberFromString(cleaned);
      if (international?.isValid()) return international.number;
    }
  } catch {
    // Unreadable numbers give empty text.
  }
  return '';
}
