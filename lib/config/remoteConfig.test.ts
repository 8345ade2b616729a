import type { RemoteConfigService } from './remoteConfigTypes';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { SOLANA_RPC_URL: 'https://rpc.example/mainnet' } } },
}));

type RemoteConfigModule = typeof import('./remoteConfig');

/** Loads the readers over a given service, or over the platform's own when none is given. */
function load(service?: Partial<RemoteConfigService>): RemoteConfigModule {
  let loaded!: RemoteConfigModule;
  jest.isolateModules(() => {
    if (service) jest.doMock('./remoteConfigService', () => ({ remoteConfigService: service }));
    loaded = require('./remoteConfig');
  });
  return loaded;
}

afterEach(() => jest.dontMock('./remoteConfigService'));

describe.each([
  ['before start-up has registered anything', false],
  ['after start-up registered the defaults', true],
])('on the built-in defaults, %s', (_label, started) => {
  let config: RemoteConfigModule;
  beforeEach(async () => {
    config = load();
    if (started) await config.initializeRemoteConfig();
  });

  test.each([
    ['email', 20],
    ['phone', 60],
    ['norv-nft', 60],
    ['multi-wallet-email-1', 60],
  ])('the cool-down of %j is %i seconds', (key, seconds) => {
    expect(config.getVerificationTimerDuration(key)).toBe(seconds);
  });

  test('the other readers answer their defaults', () => {
    expect(config.getSolanaNetwork()).toBe('https://rpc.example/mainnet');
    expect(config.getShowAppleSignIn()).toBe(true);
    expect(config.getMinRequiredVersion()).toBe('');
  });
});

test('every reader falls back to its default when the service fails', () => {
  const fail = () => {
    throw new Error('unavailable');
  };
  const config = load({ getNumber: fail, getString: fail, getBoolean: fail });
  expect(config.getVerificationTimerDuration('email')).toBe(20);
  expect(config.getSolanaNetwork()).toBe('https://rpc.example/mainnet');
  expect(config.getShowAppleSignIn()).toBe(true);
  expect(config.getMinRequiredVersion()).toBe('');
});

test('fetched values are used once activated; unusable ones give the default', () => {
  const values: Record<string, unknown> = {
    VERIFICATION_TIMER_DURATION: 90,
    EMAIL_VERIFICATION_TIMER_DURATION: Number.NaN,
    SOLANA_NETWORK: '',
    MIN_REQUIRED_VERSION: '1.4.0',
  };
  const config = load({
    getNumber: (key) => values[key] as number,
    getString: (key) => values[key] as string,
    getBoolean: () => false,
  });
  expect(config.getVerificationTimerDuration('phone')).toBe(90);
  expect(config.getVerificationTimerDuration('email')).toBe(20);
  expect(config.getSolanaNetwork()).toBe('https://rpc.example/mainnet');
  expect(config.getMinRequiredVersion()).toBe('1.4.0');
  expect(config.getShowAppleSignIn()).toBe(false);
});

test('start-up registers the defaults, a 24-hour interval, then fetches; a failure stops it silently', async () => {
  const calls: string[] = [];
  const service: Partial<RemoteConfigService> = {
    setDefaults: (defaults) => calls.push(`defaults:${defaults.VERIFICATION_TIMER_DURATION}`),
    setMinimumFetchInterval: (ms) => {
      calls.push(`interval:${ms}`);
      throw new Error('storage unavailable');
    },
    fetchAndActivate: async () => {
      calls.push('fetch');
    },
  };
  await expect(load(service).initializeRemoteConfig()).resolves.toBeUndefined();
  expect(calls).toEqual(['defaults:60', 'interval:86400000']);
});
