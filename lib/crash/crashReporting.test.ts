const mockScope = { setTag: jest.fn(), setLevel: jest.fn(), setContext: jest.fn() };
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: () => ({ name: 'nav', registerNavigationContainer: jest.fn() }),
  init: jest.fn(),
  withScope: (fn: (scope: typeof mockScope) => void) => fn(mockScope),
  captureException: jest.fn(),
  wrap: (c: unknown) => c,
}));

function load(appEnv: string, fresh = true) {
  if (fresh) jest.resetModules();
  jest.doMock('@/lib/config/env', () => ({ Env: { APP_ENV: appEnv, SENTRY_DSN: 'https://dsn.example/1' } }));
  const sentry = require('@sentry/react-native');
  const crash = require('./crashReporting');
  return { sentry, crash };
}

beforeEach(() => jest.clearAllMocks());

// The reporter is loaded on first use; reports wait for it.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a development build sends nothing', async () => {
  const { sentry, crash } = load('development');
  crash.initSentry();
  crash.trackError(new Error('boom'), 'send transaction failed', { transaction: 'AQ==' });
  await settle();
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
});

test.each([
  ['held in the bundle', () => undefined],
  ['fetched as a script of its own', () => jest.doMock('./loadSentryReporter', () => jest.requireActual('./loadSentryReporter.web'))],
])('a production report, with the reporter %s, carries its type tag, level and context after the start', async (_label, arrange) => {
  jest.resetModules();
  arrange();
  const { sentry, crash } = load('production', false);
  const error = new Error('boom');
  crash.trackError(error, 'send transaction failed', { transaction: 'AQ==' });
  crash.initSentry();
  await settle();
  expect(sentry.init).toHaveBeenCalledTimes(1);
  expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://dsn.example/1' }));
  expect(sentry.init.mock.invocationCallOrder[0]).toBeLessThan(sentry.captureException.mock.invocationCallOrder[0]);
  expect(mockScope.setTag).toHaveBeenCalledWith('errorType', 'send transaction failed');
  expect(mockScope.setLevel).toHaveBeenCalledWith('error');
  expect(mockScope.setContext).toHaveBeenCalledWith('errorContext', { transaction: 'AQ==' });
  expect(sentry.captureException).toHaveBeenCalledWith(error);
});
