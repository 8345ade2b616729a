// What the browser benchmarks share: the sandbox and the web export served on their fixed ports, and Debian's
// Chromium driven by Playwright. The fixed ports must be free (stop `npm start` first).
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { startSandboxAndWeb } from './bench/webServers';

const ROOT = path.resolve(__dirname, '..');

/** Starts the sandbox and the web export's server, waits for both and opens Chromium; `stop` ends all three. */
export async function startBrowserBench(): Promise<{ browser: Browser; stop: () => Promise<void> }> {
  if (!existsSync(path.join(ROOT, 'dist/index.html'))) throw new Error('no web export in dist/: run expo export --platform web first');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../e2e/support/chromiumPath');
  const stopServers = await startSandboxAndWeb();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
    return {
      browser,
      stop: async () => {
        await browser.close();
        stopServers();
      },
    };
  } catch (error) {
    stopServers();
    throw error;
  }
}
