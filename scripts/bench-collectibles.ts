// Collectibles benchmark: a wallet of 500 collectibles (and one of eight whose document hosts never answer) read by
// the web export in headless Chromium against the sandbox. Prints the time from the owned-assets request to the
// completed list, the time from opening the home screen to the first tiles, and the frame times of a scroll of the
// grid to its end. Needs the web export in dist/ and the fixed sandbox ports (stop `npm start` first):
//   node_modules/.bin/tsx scripts/bench-collectibles.ts [--count 500]
import { Keypair } from '@solana/web3.js';
import type { Page } from '@playwright/test';
import { startBrowserBench } from './benchBrowser';

const API = 'http://127.0.0.1:8787';
const APP = 'http://127.0.0.1:8081';
const count = Number(process.argv[process.argv.indexOf('--count') + 1]) || 500;

async function control(body: unknown): Promise<unknown> {
  const response = await fetch(`${API}/__control/digital-assets`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`seeding answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** A device that has signed in to a wallet at `address` (no key: nothing here signs). */
async function seedDevice(page: Page, address: string): Promise<void> {
  const identifier = `bench.${Date.now()}@example.com`;
  const record = (state: unknown) => JSON.stringify({ state, version: 0 });
  const entries: Record<string, string> = {
    IS_FIRST_TIME: 'false',
    auth_token: JSON.stringify({ access: 'access-token', refresh: 'refresh-token' }),
    USER_IDENTIFIER: identifier,
    'accounts-storage': record({ accounts: [{ identifier, address, name: 'Bench', isActive: true, balance: 0 }] }),
    [`wallet-storage:${identifier}`]: record({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
  };
  await page.addInitScript((seeded) => {
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, entries);
}

type ListFigures = { listMs: number; firstTilesMs: number; documents: number };

/** Opens the home screen's collectibles scene and times the owned-assets read and the first tiles. */
async function openGallery(page: Page): Promise<ListFigures> {
  let requestedAt = 0;
  let documents = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"getAssetsByOwner"')) requestedAt = Date.now();
    if (request.url().includes('/nft-meta/doc/') || request.url().includes('.nft-hosts.test/')) documents += 1;
  });
  const opened = Date.now();
  await page.goto(`${APP}/home`);
  await page.getByTestId('tab-collectibles').click();
  // The list is given only once every asset is complete, so the first tile marks the completed list.
  await page.locator('[data-testid^="nft-tile-image-"]').first().waitFor({ timeout: 120_000 });
  const shown = Date.now();
  return { listMs: shown - requestedAt, firstTilesMs: shown - opened, documents };
}

type FrameFigures = { frames: number; medianMs: number; p95Ms: number; maxMs: number; over50: number; scrolledPx: number };

// Runs in the page as text: the script runner's helpers do not exist there.
const SCROLL_TO_END = `(async () => {
  const gallery = document.querySelector('[data-testid="nft-gallery"]');
  const scroller = [...(gallery ? gallery.querySelectorAll('div') : [])].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
  if (!scroller) throw new Error('no scrolling grid');
  const gaps = [];
  await new Promise((done) => {
    let last = performance.now();
    const step = (now) => {
      gaps.push(now - last);
      last = now;
      scroller.scrollTop += 40;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  gaps.shift();
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] || 0;
  return { frames: gaps.length, medianMs: at(0.5), p95Ms: at(0.95), maxMs: sorted[sorted.length - 1] || 0, over50: gaps.filter((gap) => gap > 50).length, scrolledPx: scroller.scrollTop };
})()`;

/** Scrolls the grid to its end, 40 px a frame, and reports the intervals between frames. */
async function scrollFrames(page: Page): Promise<FrameFigures> {
  return (await page.evaluate(SCROLL_TO_END)) as FrameFigures;
}

async function main(): Promise<void> {
  const { browser, stop } = await startBrowserBench();
  try {
    const large = Keypair.generate().publicKey.toBase58();
    const seededAt = Date.now();
    await control({ address: large, set: 'bench', count });
    console.log(`seeded ${count} collectibles (two transactions each) in ${Date.now() - seededAt} ms`);
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await seedDevice(page, large);
    const list = await openGallery(page);
    console.log(`${count} collectibles, each with a document on the backend's host: completed list ${list.listMs} ms after the owned-assets request (${list.documents} documents), first tiles ${list.firstTilesMs} ms after opening the home screen`);
    const frames = await scrollFrames(page);
    console.log(
      `scroll to the end (${frames.scrolledPx} px, ${frames.frames} frames): median ${frames.medianMs.toFixed(1)} ms, p95 ${frames.p95Ms.toFixed(1)} ms, ` +
        `max ${frames.maxMs.toFixed(1)} ms, ${frames.over50} frames over 50 ms`,
    );
    await page.close();

    // Eight documents on eight hosts that never answer: each is given up on after its time-out.
    const slow = Keypair.generate().publicKey.toBase58();
    await control({ address: slow, set: 'slow' });
    const silent = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await silent.route('https://*.nft-hosts.test/**', () => undefined);
    await seedDevice(silent, slow);
    const stalled = await openGallery(silent);
    console.log(`8 collectibles whose document hosts never answer: completed list ${stalled.listMs} ms after the owned-assets request`);
    await silent.close();
  } finally {
    await stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
