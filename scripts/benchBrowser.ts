// What the browser benchmarks share: the sandbox and the web export served on their fixed ports, and Debian's
// Chromium driven by Playwright. Run them inside the network namespace.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';

const ROOT = path.resolve(__dirname, '..');

/** Resolves once the address answers 200, polling every 200 ms; raises after `timeoutMs`. */
export async function waitForUrl(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the sandbox and the web export's server, waits for both and opens Chromium; `stop` ends all three. */
export async function startBrowserBench(): Promise<{ browser: Browser; stop: () => Promise<void> }> {
  if (!existsSync(path.join(ROOT, 'dist/index.html'))) throw new Error('no web export in dist/: run expo export --platform web first');
  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../e2e/support/chromiumPath');
  const tsx = path.join(ROOT, 'node_modules/.bin/tsx');
  const children: ChildProcess[] = [
    spawn(tsx, ['sandbox/main.ts'], { cwd: ROOT, stdio: 'ignore' }),
    spawn(tsx, ['scripts/serve-web.ts'], { cwd: ROOT, stdio: 'ignore' }),
  ];
  const stopChildren = () => children.forEach((child) => child.kill('SIGTERM'));
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] });
    await Promise.all([waitForUrl('http://127.0.0.1:8787/health'), waitForUrl('http://127.0.0.1:8081/')]);
    return {
      browser,
      stop: async () => {
        await browser.close();
        stopChildren();
      },
    };
  } catch (error) {
    stopChildren();
    throw error;
  }
}
