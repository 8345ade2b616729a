/*
 * Holds the sign-in forms, the send flow and the wallet's recipient check to the same verdict on
 * phone numbers and e-mail addresses. The same input is passed to the shared identifier rules and
 * to the modules that accept identifiers, and their answers must agree. Further tables pin how the
 * shared rules read, normalise and refuse text. The phone table has to be loaded first: until then
 * the shared rules refuse every number, and the cases that expect one would fail.
 */
import { checkRecipient, recipientForSend } from '@/features/payments/send/validateAddress';
import { isValidDialedNumber } from '@/identity/forms/phoneFormRules';
import { createEmailFormSchema } from '@/identity/verification/emailAuthRules';
import { toE164 } from '@/identity/verification/phoneAuthRules';
import { isValidRecipient } from '@/wallet/keys/recipientChecks';

import { dialCodeOf, dialedPhoneNumber, emailIdentifier, internationalPhoneNumber, normalizePhoneNumber, readPhoneNumber } from './identifierRules';
import { loadPhoneNumberTable } from './phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

describe('one phone rule for signing in and for receiving', () => {
  // Numbers whose length fits the plan of their country but whose digits no operator assigns.
  test.each([
    ['+81', '212345678'],
    ['+81', '512345678'],
    ['+81', '912345678'],
    ['+81', '00 0000 0000'],
  ])('%s %s is refused by the sign-in form as by the send flow', (dialCode, national) => {
    expect(isValidDialedNumber(dialCode, national)).toBe(false);
    // Here a refusal is an exception, whereas dialedPhoneNumber answers with empty text.
    expect(() => toE164(dialCode, national)).toThrow();
    expect(checkRecipient(`${dialCode}${national}`)).toEqual({ valid: false, message: 'home.send.invalid_address' });
    expect(isValidRecipient(`${dialCode}${national}`)).toBe(false);
  });

  test.each([
    ['+81', '90 1234 5678', '+819012345678'],
    ['+81', '090-1234-5678', '+819012345678'],
    ['+81', '3 1234 5678', '+81312345678'],
    ['+33', '06 12 34 56 78', '+33612345678'],
    ['+44', '7911 123456', '+447911123456'],
    ['+1', '(415) 555-2671', '+14155552671'],
    ['+33', '٦١٢٣٤٥٦٧٨', '+33612345678'],
  ])('%s %s signs in as %s, and others can send to exactly that number', (dialCode, national, e164) => {
    // Punctuation is removed before reading, a leading national zero as in 06 is dropped, and
    // digits of other scripts are accepted. The E.164 text that results is the value the other
    // modules must accept or return.
    expect(dialedPhoneNumber(dialCode, national)).toBe(e164);
    expect(toE164(dialCode, national)).toBe(e164);
    expect(checkRecipient(e164)).toEqual({ valid: true, message: '' });
    // Given with its blanks, unlike the checks beside it, so the send flow has to normalise the
    // text itself.
    expect(recipientForSend(`${dialCode} ${national}`)).toBe(e164);
    expect(isValidRecipient(e164)).toBe(true);
  });

  // Letters and a second plus fail the digits-only pattern. '+33' alone passes it but is no valid
  // number, and 3 + 80 characters exceed the 64 that are read at all.
  test.each([
    ['letters around the digits', '+33', '612345678abc'],
    ['a second plus sign', '+33', '+33612345678'],
    ['nothing typed', '+33', ''],
    ['a dial code only', '+', '612345678'],
    ['far too long', '+33', '6'.repeat(80)],
  ])('%s: no number', (_, dialCode, national) => {
    expect(dialedPhoneNumber(dialCode, national)).toBe('');
  });
});

describe('reading and normalising phone numbers', () => {
  test.each([
    ['+33 6 12 34 56 78', undefined, { e164: '+33612345678', countryCallingCode: '33', nationalNumber: '612345678', country: 'FR', valid: true }],
    ['+81212345678', undefined, { e164: '+81212345678', countryCallingCode: '81', nationalNumber: '212345678', country: 'JP', valid: false }],
    ['06 12 34 56 78', 'fr', { e164: '+33612345678', countryCallingCode: '33', nationalNumber: '612345678', country: 'FR', valid: true }],
  ])('%j in %p reads as %j', (text, region, reading) => {
    // The second row shows that a reading is not a verdict: a number of plausible length comes
    // back with its parts and valid set to false. The region is upper-cased first, so 'fr' works
    // like 'FR'.
    expect(readPhoneNumber(text, region)).toEqual(reading);
  });

  test.each([
    ['a national number without a region', '0612345678', undefined],
    ['an unknown region', '0612345678', 'ZZ'],
    ['plain words', 'call me', undefined],
    ['no text at all', undefined, undefined],
  ])('%s reads as nothing', (_, text, region) => {
    // 'ZZ' is not a supported region, so it counts as no region, and a national number cannot be
    // read without one.
    expect(readPhoneNumber(text, region)).toBeNull();
  });

  // A leading 00 is turned into a plus sign. A number that already has its plus keeps its own
  // country even when FR is given as the region, and one that reads but is not valid gives empty
  // text.
  test.each([
    ['0033 6 12 34 56 78', undefined, '+33612345678'],
    ['06 12 34 56 78', 'FR', '+33612345678'],
    ['+1 415 555 2671', 'FR', '+14155552671'],
    ['+81 2 1234 5678', undefined, ''],
  ])('normalizePhoneNumber(%j, %p) is %j', (text, region, e164) => {
    expect(normalizePhoneNumber(text, region)).toBe(e164);
  });

  test('only the international form is read without a region', () => {
    expect(internationalPhoneNumber('0612345678')).toBe('');
    // The superfluous national zero after +33 is dropped in reading, so the result matches the
    // number written without it.
    expect(internationalPhoneNumber('+330612345678')).toBe('+33612345678');
  });

  test.each([
    ['FR', '+33'],
    ['jp', '+81'],
    ['XX', null],
  ])('the dial code of %s is %p', (region, dialCode) => {
    expect(dialCodeOf(region)).toBe(dialCode);
  });
});

describe('one e-mail rule for signing in and for receiving', () => {
  const schema = createEmailFormSchema('Invalid email format');
  // Reduces the schema's outcome to the identifier or null, the same form emailIdentifier returns,
  // so one expected value serves both.
  const formReads = (email: string) => {
    const result = schema.safeParse({ email });
    return result.success ? result.data.email : null;
  };

  // The form's former library rule and the recipient check disagreed on each of these.
  test.each([
    ["o'brien@example.com", null],
    ['percent%sign@example.com', 'percent%sign@example.com'],
    ['two..dots@example.com', 'two..dots@example.com'],
    ['  Ada@Example.COM ', 'ada@example.com'],
    ['ada@example.c', null],
  ])('%j signs in as %p and is a recipient exactly then', (typed, identifier) => {
    expect(formReads(typed)).toBe(identifier);
    expect(emailIdentifier(typed)).toBe(identifier);
    // An accepted address is checked in its normalised form, a refused one as typed apart from
    // outer blanks, since there is no identifier to check.
    if (identifier) expect(checkRecipient(identifier)).toEqual({ valid: true, message: '' });
    else expect(checkRecipient(typed.trim()).valid).toBe(false);
  });
});
