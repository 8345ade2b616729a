/*
 * Checks the rules behind verification as tables of inputs and expected results: cool-down
 * arithmetic, e-mail validation and error texts, phone number formatting and emulator settings.
 * The timer rules take the current time as an argument, so a fixed NOW does the work of a fake
 * clock.
 */
import { readEmulatorSettings } from './firebaseEmulators';
import { bareErrorCode, createEmailFormSchema, emailSendErrorText, normalizeEmail } from './emailAuthRules';
import { toE164 } from './phoneAuthRules';
import { cooldownExpiry, expiredKeys, formatCountdown, parseStoredExpiry, secondsLeft, verificationExpiryKey } from './verificationTimerRules';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

const NOW = 1_800_000_000_000;

describe('cool-down arithmetic', () => {
  // Minutes do not roll over into hours: 6000 s is 100 minutes and shows as 100:00, since the
  // padding sets a minimum width and not a maximum.
  test.each([
    [60, '01:00'],
    [61, '01:01'],
    [20, '00:20'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%p seconds show as %p', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  // Part of a second rounds up, so 200 ms left counts as 1. An expiry 5 s in the past would give
  // -5 and is held at 0.
  test.each([
    [null, 0],
    [NOW + 200, 1],
    [NOW + 50_000, 50],
    [NOW + 60_000, 60],
    [NOW, 0],
    [NOW - 5_000, 0],
  ])('expiry %p leaves %p seconds', (expiry, left) => {
    expect(secondsLeft(expiry, NOW)).toBe(left);
  });

  // The expiry must lie strictly ahead, so NOW itself is dropped just as NOW - 1 is. Parsing stops
  // at the first character that is not a digit, which is why a trailing "ms" does no harm while
  // "soon" gives no number at all.
  test.each([
    [undefined, null],
    ['', null],
    ['soon', null],
    [String(NOW - 1), null],
    [String(NOW), null],
    [String(NOW + 50_000), NOW + 50_000],
    [`${NOW + 50_000}ms`, NOW + 50_000],
  ])('stored %p loads as %p', (stored, expiry) => {
    expect(parseStoredExpiry(stored, NOW)).toBe(expiry);
  });

  // NaN is refused by the finite check, because NaN <= 0 is false and the sum would otherwise
  // yield an expiry of NaN.
  test.each([
    [60, NOW + 60_000],
    [20, NOW + 20_000],
    [0, null],
    [-5, null],
    [Number.NaN, null],
  ])('a duration of %p s ends at %p', (duration, expiry) => {
    expect(cooldownExpiry(NOW, duration)).toBe(expiry);
  });

  // An expiry equal to NOW counts as ended, in step with secondsLeft, which gives 0 at that same
  // moment. Sorting keeps the check independent of the order of the map's keys.
  test('only running cool-downs that have reached their end count as expired', () => {
    const timers = { phone: { expiryTime: NOW - 1 }, email: { expiryTime: NOW }, later: { expiryTime: NOW + 1 }, idle: { expiryTime: null } };
    expect(expiredKeys(timers, NOW).sort()).toEqual(['email', 'phone']);
    expect(verificationExpiryKey('multi-wallet-email-2')).toBe('verification_expiry_multi-wallet-email-2');
  });
});

describe('e-mail rules', () => {
  const schema = createEmailFormSchema('Invalid email format');

  // The second column is the parsed address when the input passes and the first issue's message
  // when it fails. Blanks alone must read as missing, not as malformed, so trimming has to come
  // before the check for presence.
  test.each<[string | undefined, string]>([
    ['  Ada@Example.COM ', 'ada@example.com'],
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    [undefined, 'Email is required'],
    ['ada@', 'Invalid email format'],
    ['not an email', 'Invalid email format'],
  ])('the form reads %p as %p', (email, expected) => {
    const result = schema.safeParse({ email });
    expect(result.success ? result.data.email : result.error.issues[0].message).toBe(expected);
  });

  test('normalising trims and lowers', () => {
    expect(normalizeEmail('  Bob@Mail.Example ')).toBe('bob@mail.example');
  });

  // A result holds either a key to translate or a text to show as it is. The message of an
  // unavailable error passes through, while an error without a code falls back to the general key
  // even if it has a message.
  test.each([
    [{ code: 'functions/invalid-argument', message: 'x' }, { key: 'auth.email.error.invalidCode' }],
    [{ code: 'aborted', message: 'x' }, { key: 'auth.email.error.codeExpired' }],
    [{ code: 'functions/permission-denied', message: 'Blocked [403]' }, { key: 'auth.email.error.tooManyAttempts' }],
    [{ code: 'functions/unavailable', message: 'Service down' }, { text: 'Service down' }],
    [{ code: 'functions/internal', message: '' }, { key: 'auth.email.error.general' }],
    [new Error('Firebase Functions not available on this platform'), { key: 'auth.email.error.general' }],
    ['plain text', { key: 'auth.email.error.general' }],
    [null, { key: 'auth.email.error.general' }],
  ])('a send error %p shows %p', (error, shown) => {
    expect(emailSendErrorText(error)).toEqual(shown);
  });

  // A code that is not a string, such as 7, counts as no code.
  test('an error code is read without the client prefix', () => {
    expect(bareErrorCode({ code: 'functions/not-found' })).toBe('not-found');
    expect(bareErrorCode({ code: 7 })).toBeNull();
  });
});

describe('phone numbers', () => {
  // The leading 0 of a French number is a domestic prefix that E.164 leaves out, so 0612345678 and
  // 612345678 must give the same result. Spaces, brackets and dashes are dropped as well.
  test.each([
    ['+33', '612345678', '+33612345678'],
    ['+33', '0612345678', '+33612345678'],
    ['+33', '6 12 34 56 78', '+33612345678'],
    ['+1', '(415) 555-2671', '+14155552671'],
  ])('%p and %p form %p', (dialCode, national, e164) => {
    expect(toE164(dialCode, national)).toBe(e164);
  });

  // The failure is a throw and not an empty result, so callers have to catch it, as
  // handleVerifyCode does.
  test.each([['+33', ''], ['+44', 'abc']])('%p with %p does not parse', (dialCode, national) => {
    expect(() => toE164(dialCode, national)).toThrow();
  });
});

describe('emulator settings', () => {
  // The auth address is cut down to its origin, so the path is dropped, while the functions
  // address is split into host and port. Without a port in the address, http's default of 80
  // applies. Text that is not a URL reads as null instead of throwing.
  test.each([
    [{}, { authUrl: null, functions: null }],
    [
      { FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099/ignored', FIREBASE_FUNCTIONS_EMULATOR_URL: 'http://127.0.0.1:5001' },
      { authUrl: 'http://127.0.0.1:9099', functions: { host: '127.0.0.1', port: 5001 } },
    ],
    [{ FIREBASE_AUTH_EMULATOR_URL: '', FIREBASE_FUNCTIONS_EMULATOR_URL: 'not a url' }, { authUrl: null, functions: null }],
    [{ FIREBASE_FUNCTIONS_EMULATOR_URL: 'http://localhost' }, { authUrl: null, functions: { host: 'localhost', port: 80 } }],
  ])('%p reads as %p', (env, settings) => {
    expect(readEmulatorSettings(env)).toEqual(settings);
  });
});
