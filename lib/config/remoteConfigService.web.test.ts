const mockRemoteConfig = { defaultConfig: {}, settings: { minimumFetchIntervalMillis: 0 } };
const mockFetchAndActivate = jest.fn(async () => true);

jest.mock('firebase/app', () => ({ getApps: () => [], getApp: jest.fn(), initializeApp: jest.fn(() => ({})) }));
jest.mock('firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockRemoteConfig),
  fetchAndActivate: () => mockFetchAndActivate(),
  getNumber: jest.fn(() => 45),
  getString: jest.fn(() => ''),
  getBoolean: jest.fn(() => false),
}));

import { createFirebaseRemoteConfig } from './remoteConfigService.web';

test('the browser service hands defaults and interval to Firebase, and reads only once started', async () => {
  const service = createFirebaseRemoteConfig({ apiKey: 'k', projectId: 'p', appId: 'a' });
  expect(() => service.getNumber('VERIFICATION_TIMER_DURATION')).toThrow();
  service.setDefaults({
    VERIFICATION_TIMER_DURATION: 60,
    EMAIL_VERIFICATION_TIMER_DURATION: 20,
    SOLANA_NETWORK: 'https://rpc.example',
    SHOW_APPLE_SIGN_IN: true,
    MIN_REQUIRED_VERSION: '',
  });
  service.setMinimumFetchInterval(86_400_000);
  await service.fetchAndActivate();
  expect(mockRemoteConfig.defaultConfig).toMatchObject({ VERIFICATION_TIMER_DURATION: 60, SOLANA_NETWORK: 'https://rpc.example' });
  expect(mockRemoteConfig.settings.minimumFetchIntervalMillis).toBe(86_400_000);
  expect(mockFetchAndActivate).toHaveBeenCalledTimes(1);
  expect(service.getNumber('VERIFICATION_TIMER_DURATION')).toBe(45);
});
