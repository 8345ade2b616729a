/*
 * Runs recipient texts through the check and through the conversion made before sending. The phone
 * cases need the number table, so it is loaded before any test starts; without it they would be
 * refused with an empty message.
 */
import { checkRecipient, recipientForSend } from './validateAddress';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

/**
 * 44 characters, the longest the address pattern takes, so one more character must fail.
 */
const ADDRESS = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';

// The last four rows probe the address pattern: 31 characters is one too few, 45 one too many, and
// `0` and `l` are outside its alphabet.
test.each([
  [ADDRESS, true, ''],
  ['Ada.Lovelace@Example.com', true, ''],
  ['+33 6 12 34 56 78', true, ''],
  ['+8613812345678', false, 'home.send.not_support_country'],
  ['0612345678', false, 'home.send.add_country_code'],
  ['+999999', false, 'home.send.invalid_address'],
  ['hello', false, 'home.send.invalid_address'],
  ['   ', false, ''],
  [ADDRESS.slice(0, 31), false, 'home.send.invalid_address'],
  [`${ADDRESS}x`, false, 'home.send.invalid_address'],
  [`0${ADDRESS.slice(1)}`, false, 'home.send.invalid_address'],
  [`l${ADDRESS.slice(1)}`, false, 'home.send.invalid_address'],
])('%j: valid %p, message %j', (text, valid, message) => {
  expect(checkRecipient(text)).toEqual({ valid, message });
});

// Only the phone number is rewritten; the email keeps its capital letter.
test.each([
  ['+33 6 12 34 56 78', '+33612345678'],
  ['Ada@Example.com', 'Ada@Example.com'],
  [ADDRESS, ADDRESS],
])('Next sends %j as %j', (typed, sent) => {
  expect(recipientForSend(typed)).toBe(sent);
});
