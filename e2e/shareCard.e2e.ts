import { expect, test, type Page } from './support/test';
import { bundleForPage } from './support/pageBundle';
import { readPng, readQrCode, readQrCodeFromDownload } from './support/qrCode';
import type { ShareCard } from './support/shareCardPage';

// The share cards of the token, referral and collectible screens are drawn off screen (at left -1000) and
// captured with the kit's QR view in them. No screen shows one yet, so a page of such cards is built from the
// app's own modules: the kit's QR view, the capture layer and the share layer, as the web export resolves them.
const REFERRAL_LINK = 'http://127.0.0.1:8787/site/referral/vtsandbox1a2b3c4d5e';
const DOWNLOAD_LINK = 'http://127.0.0.1:8787/site/download';
const CARDS: ShareCard[] = [
  { link: REFERRAL_LINK, moduleSize: 2.8, box: 87, width: 300, missingPicture: 'http://127.0.0.1:9/logo.png' },
  { link: REFERRAL_LINK, moduleSize: 3, box: 100, width: 306, height: 600 },
  { link: DOWNLOAD_LINK, moduleSize: 2.8, box: 87, width: 300 },
];
const PAGE_URL = '/__share-cards';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openCards(page: Page) {
  const script = await bundleForPage('e2e/support/shareCardPage.tsx');
  // Served on the app's own origin so the page is a secure context (clipboard, downloads).
  await page.route(`**${PAGE_URL}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body><div id="root"></div></body></html>' }),
  );
  await page.goto(PAGE_URL);
  await page.evaluate((cards) => {
    (window as unknown as { __cards: ShareCard[] }).__cards = cards;
  }, CARDS);
  await page.addScriptTag({ content: script });
  await expect(page.getByTestId(`share-card-${CARDS.length - 1}`)).toBeAttached();
}

const capture = (page: Page, index: number, options?: { width: number; height: number; quality?: number }) =>
  page
    .evaluate(([at, asked]) => (window as unknown as { __shareCards: { capture(i: number, o?: unknown): Promise<string> } }).__shareCards.capture(at, asked), [index, options] as const)
    .then((base64) => Buffer.from(base64, 'base64'));

/** Share of the picture's pixels that are dark and light: a blank capture has one of them at zero. */
function tones(png: Buffer) {
  const { data } = readPng(png);
  let dark = 0;
  let light = 0;
  for (let i = 0; i < data.length; i += 4) {
    const level = (data[i]! + data[i + 1]! + data[i + 2]!) / 3;
    if (level < 64) dark += 1;
    else if (level > 192) light += 1;
  }
  const pixels = data.length / 4;
  return { dark: dark / pixels, light: light / pixels };
}

test('an off-screen card captures whole, even with a picture that cannot be fetched, and its code reads back', async ({ page }) => {
  await openCards(page);
  for (const [index, card] of CARDS.entries()) {
    const png = await capture(page, index);
    const { width } = readPng(png);
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    expect(width).toBe(Math.round(card.width * ratio));
    const { dark, light } = tones(png);
    expect(dark).toBeGreaterThan(0.2);
    expect(light).toBeGreaterThan(0.01);
    expect(readQrCode(png)).toBe(card.link);
  }
});

test('an asked size is the picture size in pixels', async ({ page }) => {
  await openCards(page);
  const png = await capture(page, 1, { width: 320, height: 600, quality: 0.8 });
  const { width, height } = readPng(png);
  expect([width, height]).toEqual([320, 600]);
  expect(readQrCode(png)).toBe(REFERRAL_LINK);
});

test('without Web Share the picture downloads and the message is copied', async ({ page }) => {
  await openCards(page);
  const message = `View SOL on Vantro: ${REFERRAL_LINK}`;
  const [download, outcome] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate((text) => (window as unknown as { __shareCards: { share(i: number, m: string): Promise<string> } }).__shareCards.share(2, text), message),
  ]);
  expect(outcome).toBe('downloaded');
  expect(download.suggestedFilename()).toBe('vantro.png');
  expect(await readQrCodeFromDownload(download)).toBe(DOWNLOAD_LINK);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
});
