const mockScope = { setTag: jest.fn(), setLevel: jest.fn(), setContext: jest.fn() };
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: () => ({ name: 'nav', registerNavigationContainer: jest.fn() }),
  init: jest.fn(),
  withScope: (fn: (scope: typeof mockScope) => void) => fn(mockScope),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

function load(appEnv: string) {
  jest.resetModules();
  jest.doMock('@/lib/config/env', () => ({ Env: { APP_ENV: appEnv, SENTRY_DSN: 'https://dsn.example/1' } }));
  const sentry = require('@sentry/react-native');
  const crash = require('./crashReporting');
  return { sentry, crash };
}

beforeEach(() => jest.clearAllMocks());

test('a development build sends nothing', () => {
  const { sentry, crash } = load('development');
  crash.initSentry();
  crash.trackError(new Error('boom'), 'send transaction failed', { transaction: 'AQ==' });
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
});

test('a production report carries its type tag, level and context', () => {
  const { sentry, crash } = load('production');
  crash.initSentry();
  expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://dsn.example/1' }));
  const error = new Error('boom');
  crash.trackError(error, 'send transaction failed', { transaction: 'AQ==' });
  expect(mockScope.setTag).toHaveBeenCalledWith('errorType', 'send transaction failed');
  expect(mockScope.setLevel).toHaveBeenCalledWith('error');
  expect(mockScope.setContext).toHaveBeenCalledWith('errorContext', { transaction: 'AQ==' });
  expect(sentry.captureException).toHaveBeenCalledWith(error);
});
