jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { SITE_URL: 'https://vantro.example/', APP_STORE_URL_IOS: 'https://apps.example/vantro' } } },
}));

import { APP_STORE_URLS, DOWNLOAD_URL, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL, createReferralLink } from './links';

test('links are built on the configured site; an absent listing stays absent', () => {
  expect(TERMS_OF_SERVICE_URL).toBe('https://vantro.example/terms');
  expect(PRIVACY_POLICY_URL).toBe('https://vantro.example/privacy');
  expect(DOWNLOAD_URL).toBe('https://vantro.example/download');
  expect(createReferralLink('AB12CD34')).toBe('https://vantro.example/referral/AB12CD34');
  expect(APP_STORE_URLS).toEqual({ android: undefined, ios: 'https://apps.example/vantro' });
});
