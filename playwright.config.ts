import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromiumPath';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const DEV_PORT = Number(process.env.DEV_WEB_PORT ?? 8082);
const isRoot = process.getuid?.() === 0;

/**
 * Browser tests that change state the whole sandbox shares (chain faults, market or provider faults, slot
 * advances, resets). They run one at a time after all the others, so a fault one of them injects never reaches
 * another test's road, and a reset never clears a fault another test is relying on.
 */
// The native-stake road moves the sandbox's epoch, which every native stake on it follows.
const SANDBOX_WIDE = ['send.e2e.ts', 'sendLinks.e2e.ts', 'tokenDetailsFailures.e2e.ts', 'onramp.e2e.ts', 'earnNativeStake.e2e.ts'].map((file) => `**/${file}`);

/**
 * The roads a new user walks first, run again on the development build that `npm start` serves: it adds
 * React's own warnings (console errors in development only) and loads the style sheet after the scripts, and
 * a fault there shows as an overlay over the whole app. The whole suite (scripts/test-all.sh) sets
 * E2E_DEVELOPMENT_BUILD; a run of single files skips the development server's start-up.
 */
const ON_DEVELOPMENT_BUILD = ['kit.e2e.ts', 'theme.e2e.ts', 'home.e2e.ts', 'signIn.e2e.ts'].map((file) => `**/${file}`);
const withDevelopmentBuild = process.env.E2E_DEVELOPMENT_BUILD === '1';

// The bundle the development server builds for a page, asked for once before the tests start so that no
// test waits out the build.
const DEV_BUNDLE =
  `http://127.0.0.1:${DEV_PORT}/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true` +
  '&transform.engine=hermes&transform.routerRoot=app&unstable_transformProfile=hermes-stable';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: SANDBOX_WIDE },
    ...(withDevelopmentBuild
      ? [{ name: 'development', testMatch: ON_DEVELOPMENT_BUILD, use: { baseURL: `http://127.0.0.1:${DEV_PORT}` } }]
      : []),
    {
      name: 'sandbox-wide',
      testMatch: SANDBOX_WIDE,
      workers: 1,
      dependencies: withDevelopmentBuild ? ['app', 'development'] : ['app'],
    },
  ],
  webServer: [
    {
      command: 'node_modules/.bin/tsx sandbox/main.ts',
      url: 'http://127.0.0.1:8787/health',
      reuseExistingServer: true,
      timeout: 30_000,
    },
    {
      command: 'node_modules/.bin/tsx scripts/serve-web.ts',
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: true,
      timeout: 30_000,
    },
    ...(withDevelopmentBuild
      ? [
          {
            command: `node_modules/.bin/expo start --web --port ${DEV_PORT} --host localhost`,
            url: DEV_BUNDLE,
            env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1', CI: '1' },
            reuseExistingServer: true,
            timeout: 180_000,
          },
        ]
      : []),
  ],
});
