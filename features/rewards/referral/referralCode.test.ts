/*
 * Checks the derivation of referral codes against Node's own MD5: the first eight hex digits, in
 * upper case, of the digest of prefix plus address. Fixed digests and non-ASCII input cover
 * joining and encoding.
 */
import { createHash } from 'node:crypto';
import { deriveReferralCode, getRefCodeByWalletAddress } from './referralCode';

// Worked out independently of the app's digest code.
const expected = (prefix: string, address: string) =>
  createHash('md5').update(prefix + address, 'utf8').digest('hex').toUpperCase().slice(0, 8);

const ADDRESSES = [
  'So11111111111111111111111111111111111111112',
  'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v',
  '2u4JKfFd1DqUhKfnJFu6jmABhL57aK5WboJV5xocScnZ',
  '11111111111111111111111111111111',
];

// Pairs each of the four addresses with three prefixes, giving twelve cases.
test.each(ADDRESSES.flatMap((address) => ['vtsandbox', 'refprefix', ''].map((prefix) => [prefix, address])))(
  'prefix %p and address %s give the backend code',
  (prefix, address) => {
    const code = deriveReferralCode(prefix, address);
    expect(code).toBe(expected(prefix, address));
    expect(code).toMatch(/^[0-9A-F]{8}$/);
  },
);

test('a known digest: the prefix goes straight before the address', () => {
  // md5("abc") = 900150983cd24fb0d6963f7d28e17f72
  expect(deriveReferralCode('a', 'bc')).toBe('90015098');
  // The split differs but the joined text is again "abc", so a separator between the parts would
  // fail here.
  expect(deriveReferralCode('ab', 'c')).toBe('90015098');
});

test('non-ASCII prefixes are digested as UTF-8', () => {
  // In UTF-8 é takes two bytes, so digesting one byte per character would give another code.
  expect(deriveReferralCode('préfixe', ADDRESSES[0])).toBe(expected('préfixe', ADDRESSES[0]));
});

test('without the prefix setting no code is made up', async () => {
  // A missing prefix rejects with the setting's name rather than yielding a code that looks valid.
  await expect(getRefCodeByWalletAddress(ADDRESSES[0], undefined)).rejects.toThrow('REFERRAL_CODE_PREFIX');
  await expect(getRefCodeByWalletAddress(ADDRESSES[0], 'vtsandbox')).resolves.toBe(expected('vtsandbox', ADDRESSES[0]));
});
