// Bad input in the phone and e-mail forms: whatever is typed (or handed over
// by a screen that sends on opening), the controllers never throw, every
// refusal says why, nothing refused reaches the sign-in service, and what is
// accepted is exactly an identifier the send flow accepts as a recipient and
// the backend accepts as an identity.
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { getCountries, getExampleNumber, type CountryCode } from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/examples.mobile.json';

import { checkRecipient, recipientForSend } from '@/features/payments/send/validateAddress';
import { getPickerCountries } from '@/identity/forms/countryRecords';
import { initialDialChoice, isValidDialedNumber } from '@/identity/forms/phoneFormRules';
import { splitPhoneNumber } from '@/identity/recovery/recoveryRules';
import { dialedPhoneNumber, emailIdentifier, normalizePhoneNumber } from '@/lib/identifiers/identifierRules';
import { storage } from '@/lib/storage/storage';
import { isValidIdentifier } from '@/sandbox/backend/validation';
import { showInfoMessage } from '@/ui';
import { isValidRecipient } from '@/wallet/keys/recipientChecks';

import { requestLoginCode } from './loginCodeApi';
import { sendVerificationCode } from './phoneAuthService';
import { useEmailAuth } from './useEmailAuth';
import { usePhoneAuth } from './usePhoneAuth';
import { useVerificationTimerStore } from './useVerificationTimerStore';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

jest.mock('@/ui', () => ({ showInfoMessage: jest.fn(), showSuccessMessage: jest.fn(), showErrorMessage: jest.fn() }));
jest.mock('./phoneAuthService', () => ({ sendVerificationCode: jest.fn(), verifyCode: jest.fn() }));
jest.mock('./loginCodeApi', () => ({ requestLoginCode: jest.fn(), verifyLoginCode: jest.fn() }));
jest.mock('./firebaseClient', () => ({ getFirebaseAuth: () => ({}) }));

const RUNS = process.env.SOAK ? 3000 : 120;
// At the soak size a run takes a while on a shared machine; how long is not what these suites check.
jest.setTimeout(300_000);
const SEED = Number(process.env.SEED ?? 20270101);

const sms = jest.mocked(sendVerificationCode);
const mail = jest.mocked(requestLoginCode);
const info = jest.mocked(showInfoMessage);

function freshRun() {
  jest.clearAllMocks();
  storage.clearAll();
  useVerificationTimerStore.setState({ timers: {} });
  sms.mockResolvedValue({ success: true, autoVerified: false, confirmation: {} as never, message: 'sent' });
  mail.mockResolvedValue({ success: true });
}

// ---- what people type -----------------------------------------------------------------

const countries = getCountries();
let dialCodes: string[] = [];
beforeAll(() => {
  dialCodes = getPickerCountries().map((country) => country.dial_code);
});
// Drawn when a case is generated, once the picker has its countries.
const pickerDialCode = fc.constant(null).chain(() => fc.constantFrom(...dialCodes));
const separators = fc.constantFrom('', ' ', '-', '.', '(', ')', '  ');

/** A country's own example mobile number, typed the ways people type it: with its leading zero, with blanks, with a slip. */
const typedExample = fc.tuple(fc.constantFrom(...countries), fc.nat(), separators, fc.boolean(), fc.nat(), fc.option(fc.integer({ min: 0, max: 9 }))).map(
  ([country, where, separator, withZero, slipAt, slip]) => {
    const example = getExampleNumber(country as CountryCode, examples as never);
    const national = example ? example.nationalNumber : '';
    let digits = withZero ? `0${national}` : national;
    if (slip !== null && digits.length > 0) {
      const at = slipAt % digits.length;
      digits = `${digits.slice(0, at)}${slip}${digits.slice(at + 1)}`;
    }
    const cut = digits.length ? where % digits.length : 0;
    return { dialCode: example ? `+${example.countryCallingCode}` : '+1', national: `${digits.slice(0, cut)}${separator}${digits.slice(cut)}` };
  },
);
const anyDialed = fc.record({
  dialCode: fc.oneof(pickerDialCode, fc.stringMatching(/^\+?\d{0,5}$/), fc.string({ maxLength: 4 })),
  national: fc.oneof(
    fc.stringMatching(/^\d{0,18}$/),
    fc.stringMatching(/^[\d \-().+]{0,20}$/),
    fc.string({ maxLength: 24, unit: 'grapheme' }),
    fc.constantFrom('٠٦١٢٣٤٥٦٧٨', '０６１２３４５６７８', '612345678abc', '+33612345678', '6'.repeat(70)),
  ),
});
const dialed = fc.oneof({ weight: 3, arbitrary: typedExample }, { weight: 2, arbitrary: anyDialed });

const typedEmail = fc.oneof(
  fc.stringMatching(/^[a-zA-Z0-9._%+-]{1,12}@[a-zA-Z0-9.-]{1,10}\.[a-zA-Z]{2,5}$/),
  fc.emailAddress(),
  fc.emailAddress().map((email) => `  ${email.toUpperCase()} `),
  fc.tuple(fc.emailAddress(), fc.string({ maxLength: 3, unit: 'grapheme' }), fc.nat()).map(([email, inserted, at]) => {
    const where = at % (email.length + 1);
    return `${email.slice(0, where)}${inserted}${email.slice(where)}`;
  }),
  fc.string({ maxLength: 40, unit: 'grapheme' }),
  fc.constantFrom('a@b.c', 'a@b..co', '@example.com', 'ada@', 'ada@example.com.', "o'brien@example.com", 'ада@пример.рф', 'ada@example.com\n'),
);

// ---- the properties -------------------------------------------------------------------

/** What an accepted phone identifier must be everywhere else. */
function expectUsableEverywhere(number: string) {
  expect(isValidIdentifier(number)).toBe(true);
  expect(isValidRecipient(number)).toBe(true);
  expect(checkRecipient(number)).toEqual(
    number.startsWith('+86') ? { valid: false, message: 'home.send.not_support_country' } : { valid: true, message: '' },
  );
  expect(recipientForSend(number)).toBe(number);
  expect(normalizePhoneNumber(number)).toBe(number);
  // A stored identifier prefills the forms of recovery and yields itself again.
  const start = initialDialChoice(number);
  expect(dialedPhoneNumber(start.dialCode, start.nationalNumber)).toBe(number);
  const split = splitPhoneNumber(number);
  expect(dialedPhoneNumber(split.dialCode, split.number)).toBe(number);
}

let phoneSends = 0;
let phoneRefusals = 0;
let emailSends = 0;
let emailRefusals = 0;
afterAll(() => {
  if (process.env.SOAK)
    console.log(`identifier forms: ${phoneSends} phone numbers sent and ${phoneRefusals} refused; ${emailSends} addresses sent and ${emailRefusals} refused (seed ${SEED})`);
});

test('a phone number is sent for a code exactly when the form calls it valid, and then as an identifier every other check accepts', async () => {
  await fc.assert(
    fc.asyncProperty(dialed, async ({ dialCode, national }) => {
      freshRun();
      const { result, unmount } = await renderHook(() => usePhoneAuth({ onSuccess: jest.fn(), defaultPhoneNumber: national }));
      await act(async () => result.current.handleSendCode(dialCode));
      await unmount();

      if (isValidDialedNumber(dialCode, national)) {
        phoneSends += 1;
        const number = dialedPhoneNumber(dialCode, national);
        expect(sms.mock.calls).toEqual([[number, false]]);
        expectUsableEverywhere(number);
      } else {
        phoneRefusals += 1;
        expect(sms).not.toHaveBeenCalled();
        expect(info).toHaveBeenCalledTimes(1);
        expect(info.mock.calls[0][0]).toMatch(/\S/);
      }
    }),
    { numRuns: RUNS, seed: SEED },
  );
});

test('an e-mail address is sent for a code exactly when it is one, through the form or handed over, and then in its stored form', async () => {
  await fc.assert(
    fc.asyncProperty(typedEmail, async (typed) => {
      freshRun();
      const { result, unmount } = await renderHook(() => {
        const auth = useEmailAuth({ onSuccess: jest.fn(), defaultEmail: typed });
        // The form's input reads the field's error; so does this test.
        void auth.formState.errors;
        return auth;
      });
      const identifier = emailIdentifier(typed);

      await act(async () => result.current.handleSubmit(result.current.handleSendCode)());
      await unmount();
      if (identifier) {
        emailSends += 1;
        expect(mail.mock.calls).toEqual([[identifier, expect.any(String)]]);
        expect(isValidIdentifier(identifier)).toBe(true);
        expect(isValidRecipient(identifier)).toBe(true);
        expect(checkRecipient(identifier)).toEqual({ valid: true, message: '' });
      } else {
        emailRefusals += 1;
        expect(mail).not.toHaveBeenCalled();
        // The form says why under the input.
        expect(result.current.formState.errors.email?.message).toMatch(/\S/);
      }

      // A screen that sends on opening hands the text over without the form.
      freshRun();
      const direct = await renderHook(() => useEmailAuth({ onSuccess: jest.fn() }));
      await act(async () => direct.result.current.handleSendCode({ email: typed }));
      await direct.unmount();
      if (identifier) expect(mail.mock.calls).toEqual([[identifier, expect.any(String)]]);
      else {
        expect(mail).not.toHaveBeenCalled();
        expect(info.mock.calls).toEqual([[expect.stringMatching(/\S/)]]);
      }
    }),
    { numRuns: RUNS, seed: SEED },
  );
});
