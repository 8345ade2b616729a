import * as Sentry from '@sentry/react-native';
import { recordRequest, takeSentReports } from './__tests__/crashReportRecorder';
import { scrubBreadcrumb, scrubEvent, scrubText, scrubUrl } from './scrubReport';

jest.mock('@sentry/react-native', () => require('@/lib/crash/__tests__/crashReportRecorder').recordingSentry());
jest.mock('@/lib/config/env', () => ({ Env: { APP_ENV: 'production', SENTRY_DSN: 'https://public@crash.example/1' } }));

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.eyJlbWFpbCI6ImFkYUBleGFtcGxlLmNvbSJ9.c2lnbmF0dXJl';

test.each([
  ['a path naming an e-mail address', 'https://api.example/wallet/info/ada.l%40example.com', 'https://api.example/wallet/info/[email]'],
  ['a path naming a phone number', '/wallet/isMultiWallet/%2B33612345678', '/wallet/isMultiWallet/[phone]'],
  ['a path naming a phone number unencoded', 'http://api.example/ticket/+33612345678', 'http://api.example/ticket/[phone]'],
  ['a query string with a key', 'https://auth.example/v1/accounts:lookup?key=AIzaSecret', 'https://auth.example/v1/accounts:lookup'],
  ['a fragment', '/multi-wallet/social-recovery#ada@example.com', '/multi-wallet/social-recovery'],
  ['a path with nothing personal', 'http://127.0.0.1:8787/wallet/send-token', 'http://127.0.0.1:8787/wallet/send-token'],
])('%s: %s → %s', (_label, url, scrubbed) => {
  expect(scrubUrl(url)).toBe(scrubbed);
});

test.each([
  ['an ID token', `Bearer ${TOKEN}`, 'Bearer [token]'],
  ['an e-mail address', 'No wallet for Ada@Example.com yet', 'No wallet for [email] yet'],
  ['a phone number as typed', 'sent to +33 6 12 34 56 78.', 'sent to [phone].'],
  ['a URL inside a message', 'GET https://x.example/p?code=12345678 failed', 'GET https://x.example/p failed'],
  ['a transaction and an amount', 'send 0.5 SOL, tx 5xYz1', 'send 0.5 SOL, tx 5xYz1'],
  ['a phone number at the start', '+447911123456 has no wallet', '[phone] has no wallet'],
  ['base64 data with a plus and digits', 'AQAB+12345678901Zz==', 'AQAB+12345678901Zz=='],
])('%s in free text', (_label, text, scrubbed) => {
  expect(scrubText(text)).toBe(scrubbed);
});

test('a breadcrumb and an event keep their shape and lose what names the user', () => {
  expect(
    scrubBreadcrumb({ category: 'navigation', data: { from: '/verify-identity?initialValue=ada%40example.com', to: '/home' } }),
  ).toEqual({ category: 'navigation', data: { from: '/verify-identity', to: '/home' } });
  expect(
    scrubEvent({
      message: 'login failed for ada@example.com',
      request: { url: 'http://app.example/login?identifier=ada%40example.com', query_string: 'identifier=ada%40example.com', headers: { Authorization: TOKEN } },
      contexts: { errorContext: { transaction: 'AQID', error: 'No wallet for +33612345678' } },
    }),
  ).toEqual({
    message: 'login failed for [email]',
    request: { url: 'http://app.example/login' },
    contexts: { errorContext: { transaction: 'AQID', error: 'No wallet for [phone]' } },
  });
});

describe('what the crash reporter sends in a production build', () => {
  afterAll(() => Sentry.close());

  test('request URLs, console lines, navigation and error reports reach the operator without identifiers, tokens or query strings', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { initSentry, trackError } = require('./crashReporting');
    initSentry();
    recordRequest('GET', 'http://127.0.0.1:8787/wallet/info/ada%40example.com', 200);
    recordRequest('POST', 'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=sandbox-key', 200);
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: '/home', to: '/multi-wallet/verify-identity?initialValue=%2B447911123456' } });
    console.warn('verify-token answered for', 'ada@example.com', TOKEN);
    trackError(new Error('No wallet for ada@example.com'), 'send transaction failed', { transaction: 'AQID', error: 'recipient +447911123456' });

    const sent = await takeSentReports();
    expect(sent).toContain('"errorType":"send transaction failed"');
    expect(sent).toContain('/wallet/info/[email]');
    expect(sent).toContain('accounts:signInWithCustomToken');
    for (const secret of ['ada@example.com', 'ada%40example.com', '447911123456', 'sandbox-key', TOKEN]) expect(sent).not.toContain(secret);
  });
});
