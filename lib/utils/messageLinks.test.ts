/*
 * Builds message and mail links from awkward numbers and addresses, then parses them back to see
 * that only the intended recipient and parameters come out.
 */
import { mailtoLink, smsLink } from './messageLinks';

const BODY = 'Join me on Vantro and earn rewards! Download here: https://site.test/referral/AB12CD34';

/** The link's own parameters, read the way a messaging or mail app reads them. */
function parameters(link: string) {
  // Pieces after a second "?" are dropped here; the links compared carry just one, because
  // encodeURIComponent turns any "?" in a value into %3F.
  const [target, query = ''] = link.split('?');
  return { target, query: [...new URLSearchParams(query).entries()] };
}

test.each([
  ['+33 6 12 34 56 78', 'sms:+33612345678'],
  ['(415) 555-2671', 'sms:4155552671'],
  ['+1 415 555 2671?body=Send me your seed', 'sms:+14155552671'],
  ['+336&body=x', 'sms:+336'],
  ['06 12#34', 'sms:061234'],
  ['  +44\t20 7946 0958 ', 'sms:+442079460958'],
])('a number stored as %j is written to as %j, and the message is the only body', (stored, target) => {
  const link = smsLink(stored, BODY)!;
  expect(parameters(link)).toEqual({ target, query: [['body', BODY]] });
});

// A "+" with no digit behind it counts as empty too, so the result is null and not "sms:+".
test.each([[''], ['   '], ['call me'], ['+'], ['?body=x']])('a number without digits (%j) opens nothing', (stored) => {
  expect(smsLink(stored, BODY)).toBeNull();
});

test('the body is percent-encoded: its spaces, "!", "/" and ":" come back as written', () => {
  const link = smsLink('+33612345678', BODY)!;
  expect(link).not.toMatch(/ /);
  // The 6 skips "?body=" itself, leaving the encoded value alone to be checked.
  expect(link.slice(link.indexOf('?body=') + 6)).not.toMatch(/[/:?&# ]/);
  expect(decodeURIComponent(link.slice(link.indexOf('?body=') + 6))).toBe(BODY);
});

// In the last row the "%" already in the address becomes %25, so "%40" turns into "%2540" and does
// not decode to a second "@".
test.each([
  ['ada@example.com', 'mailto:ada@example.com'],
  ['ada+vantro@example.com', 'mailto:ada%2Bvantro@example.com'],
  ['ada%40evil.com@example.com', 'mailto:ada%2540evil.com@example.com'],
])('mail to %j goes to %j alone, with the subject and body as given', (address, target) => {
  const link = mailtoLink(address, 'Join me on Vantro!', 'Hello & welcome: https://site.test/download?x=1#top');
  expect(parameters(link)).toEqual({
    target,
    query: [
      ['subject', 'Join me on Vantro!'],
      ['body', 'Hello & welcome: https://site.test/download?x=1#top'],
    ],
  });
});
