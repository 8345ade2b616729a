/*
 * Checks the phone form's rules by tables of cases: the values it starts with, whether a dial code
 * and a national number form a valid number, and the masked target of the code step. The length
 * check of the e-mail code comes last.
 */
import { isCompleteEmailCode } from './emailCodeRules';
import { initialDialChoice, isValidDialedNumber, maskedPhoneTarget } from './phoneFormRules';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

describe('start values of the phone form', () => {
  test.each([
    ['a British number', '+442079460958', { dialCode: '+44', flag: '🇬🇧', nationalNumber: '2079460958' }],
    ['a US number with blanks', ' +1 415 555 2671 ', { dialCode: '+1', flag: '🇺🇸', nationalNumber: '4155552671' }],
    ['nothing given', undefined, { dialCode: '+33', flag: '🇫🇷', nationalNumber: '' }],
    ['a text the library cannot read', 'not a number', { dialCode: '+33', flag: '🇫🇷', nationalNumber: '' }],
    ['a number without its country code', '0612345678', { dialCode: '+33', flag: '🇫🇷', nationalNumber: '' }],
  ])('%s', (_, given, expected) => {
    // '0612345678' names no country, so it is not read as a number: the form starts empty on +33
    // and the given digits are dropped.
    expect(initialDialChoice(given)).toEqual(expected);
  });
});

test.each([
  ['+33', '612345678', true],
  ['+33', '0612345678', true],
  ['+33', '61234', false],
  ['+44', '7911123456', true],
  ['+1', '4155552671', true],
  ['+33', '', false],
  ['+33', 'abcdefghi', false],
])('%s %s is a valid number: %s', (dialCode, national, valid) => {
  expect(isValidDialedNumber(dialCode, national)).toBe(valid);
});

test.each([
  ['+33', '612345678', '+33****5678'],
  ['+44', '123', '+44****123'],
  ['+1', '', '+1****'],
])('the code step shows %s %s as %s', (dialCode, national, shown) => {
  // slice(-4) returns the whole text when it is shorter, so '123' shows all three digits, and the
  // four asterisks stay the same for any length.
  expect(maskedPhoneTarget(dialCode, national)).toBe(shown);
});

test.each([
  ['1234567', false],
  ['12345678', true],
  ['abcd-fgh', true],
  ['123456789', false],
  ['', false],
])('an e-mail code of "%s" may be sent: %s', (code, complete) => {
  // Only the length counts: 'abcd-fgh' has eight characters and passes, while nine digits do not.
  expect(isCompleteEmailCode(code)).toBe(complete);
});
