/*
 * Brings loosely filled contact fields into one entry shape, passing each number that is not blank
 * through `contactPhone`.
 */
import type { AddressBookEntry, ContactPhone } from './contactTypes';

export function contactPhone(number: string): ContactPhone {
  const digits = number.replace(/\D/g, '');
  // Only a leading plus is kept: "+44 20" gives "+4420", "44+20" gives "4420", and a lone "+"
  // gives an empty string.
  return { number, digits: digits && number.trim().startsWith('+') ? `+${digits}` : digits };
}

/** One entry from what the platform gives, with empty numbers and addresses left out. */
export function addressBookEntry(name: string | null | undefined, firstName: string | null | undefined, phones: readonly (string | null | undefined)[], emails: readonly (string | null | undefined)[]): AddressBookEntry {
  const text = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');
  // Numbers are trimmed only for the blank test and stay as stored; addresses are kept trimmed.
  return {
    name: text(name),
    firstName: text(firstName),
    phones: phones.filter((number): number is string => text(number) !== '').map(contactPhone),
    emails: emails.map(text).filter((email) => email !== ''),
  };
}
