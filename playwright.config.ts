import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromiumPath';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const isRoot = process.getuid?.() === 0;

/**
 * Browser tests that change state the whole sandbox shares (chain faults, market or provider faults, slot
 * advances, resets). They run one at a time after all the others, so a fault one of them injects never reaches
 * another test's road, and a reset never clears a fault another test is relying on.
 */
const SANDBOX_WIDE = ['send.e2e.ts', 'sendLinks.e2e.ts', 'tokenDetailsFailures.e2e.ts', 'onramp.e2e.ts'].map((file) => `**/${file}`);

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
    { name: 'sandbox-wide', testMatch: SANDBOX_WIDE, workers: 1, dependencies: ['app'] },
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
  ],
});
