// `npm run bench`: prints what the app costs where it matters, each figure as
// min / median / max over repeated runs, with a ratio where one fits.
//   - the first screen's JavaScript (raw and gzip) and the time to its first
//     text in headless Chromium, 10 cold runs each of a first launch and of a
//     returning user's home, with and without 4x CPU throttling;
//   - the send overhead of each transaction routine against a bare web3.js
//     send and confirm, on the sandbox chain;
//   - history conversion, the history store's write and merge, the token list
//     and portfolio value of 500 tokens;
//   - requests per minute of the home tab in front, behind another screen and
//     with the app hidden.
// The browser part serves dist/ (run `npm run export:web` first) and starts
// the sandbox on its fixed ports (stop `npm start` first):
//   npm run bench          (or: npm run bench -- --no-browser)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { spreadText } from './bench/figures';
import { startSandboxAndWeb } from './bench/webServers';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const WEB = 'http://127.0.0.1:8081';
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 10);

const print = (line = '') => process.stdout.write(`${line}\n`);

type Sizes = { raw: number; gzip: number };

function sizeOf(file: string): Sizes {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The scripts the page shell names: what runs before anything is drawn. */
function shellScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]!);
}

// Notes when text first appears under the root, and the scripts fetched by then.
const FIRST_TEXT_PROBE = `
  window.__firstText = null;
  new MutationObserver(function (_, observer) {
    var root = document.getElementById('root');
    if (window.__firstText === null && root && root.innerText.trim().length > 0) {
      window.__firstText = performance.now();
      window.__scriptsByFirstText = performance.getEntriesByType('resource')
        .filter(function (entry) { return entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name); })
        .map(function (entry) { return new URL(entry.name).pathname; });
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const RETURNING_USER = `
  if (!sessionStorage.getItem('__seeded')) {
    sessionStorage.setItem('__seeded', '1');
    localStorage.setItem('mmkv.default\\\\IS_FIRST_TIME', 'false');
    localStorage.setItem('mmkv.default\\\\auth_token', JSON.stringify({ access: 'access-token', refresh: 'refresh-token' }));
  }
`;

async function browserFigures() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    print('(no web export in dist/: run `npm run export:web` first; browser figures skipped)');
    return;
  }
  print('== first screen');
  const shell = shellScripts();
  const shellSizes = shell.map((src) => sizeOf(path.join(DIST, src)));
  const shellTotal = shellSizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
  print(`scripts the page starts with: ${shell.length}, ${mb(shellTotal.raw)} raw, ${mb(shellTotal.gzip)} gzip`);

  const { chromium } = await import('@playwright/test');
  const { chromiumPath } = await import('../e2e/support/chromiumPath');
  const stopServers = await startSandboxAndWeb();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const fetchedByFirstText = new Map<string, Sizes>();
    for (const [label, seed] of [['first launch', ''], ["returning user's home", RETURNING_USER]] as const) {
      for (const throttle of [1, 4]) {
        const samples: number[] = [];
        for (let run = 0; run < COLD_RUNS; run += 1) {
          // A new context each run: empty cache, empty storage, as a cold start.
          const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
          const page = await context.newPage();
          await page.addInitScript({ content: seed + FIRST_TEXT_PROBE });
          if (throttle > 1) {
            const cdp = await context.newCDPSession(page);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          }
          await page.goto(`${WEB}/`);
          await page.waitForFunction(() => (window as unknown as { __firstText: number | null }).__firstText !== null, undefined, { timeout: 60_000 });
          const { at, scripts } = await page.evaluate(() => {
            const w = window as unknown as { __firstText: number; __scriptsByFirstText: string[] };
            return { at: w.__firstText, scripts: w.__scriptsByFirstText };
          });
          samples.push(at);
          for (const src of scripts) {
            const file = path.join(DIST, src);
            if (existsSync(file) && !fetchedByFirstText.has(src)) fetchedByFirstText.set(src, sizeOf(file));
          }
          await context.close();
        }
        print(`${label}, ${throttle === 1 ? 'no throttling' : `${throttle}x CPU throttling`}: first text at ${spreadText(samples, 'ms', 0)} (${COLD_RUNS} cold runs)`);
      }
    }
    const fetched = [...fetchedByFirstText.values()].reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
    print(`JavaScript fetched before the first text (either start): ${fetchedByFirstText.size} files, ${mb(fetched.raw)} raw, ${mb(fetched.gzip)} gzip`);
  } finally {
    await browser.close();
    stopServers();
  }
}

function jestFigures() {
  const jest = path.join(ROOT, 'node_modules/.bin/jest');
  const run = (files: string[], env: Record<string, string> = {}) =>
    spawnSync(jest, ['--config', 'scripts/bench/jest.config.js', '--silent=false', ...files], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  // Figures are written straight to stdout; jest's own report goes to stderr.
  const data = run(['scripts/bench/dataPaths.bench.ts']);
  process.stdout.write(data.stdout);
  const sends = run(['scripts/bench/sendOverhead.bench.ts']);
  process.stdout.write(sends.stdout);
  print('');
  print('== requests a minute (fake timers over the home tab\'s reads, every request logged)');
  const polling = run(['lib/api/backgroundPolling.test.tsx'], { BENCH_POLLING: '1' });
  process.stdout.write(polling.stdout);
  for (const result of [data, sends, polling]) if (result.status !== 0) process.stderr.write(result.stderr);
}

async function main() {
  print(`machine: ${os.cpus().length} cores, load ${os.loadavg().map((n) => n.toFixed(1)).join(' / ')} (1 / 5 / 15 min)`);
  if (!process.argv.includes('--no-browser')) await browserFigures();
  jestFigures();
  print(`load at the end: ${os.loadavg().map((n) => n.toFixed(1)).join(' / ')}`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
