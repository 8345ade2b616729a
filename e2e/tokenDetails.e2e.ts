import { expect, test } from './support/test';
import { API, post, signInNewUser, SOL_MINT } from './support/sandbox';
import { catalogueToken, expectTradeInto, pressAndDrag, recordHistoryTypes, seedWalletUser } from './support/market';
import { readQrCode, readQrCodeFromDownload } from './support/qrCode';
import { referralCodeOf } from '../sandbox/backend/referralRoutes';

const LORE = catalogueToken('LORE');

test('a held token opened from the wallet: chart and ranges, cursor price, star, copy, description, activity and trade', async ({ page, context }) => {
  test.setTimeout(180_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const email = `details.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  await post(`${API}/__control/fund`, { identifier: email, sol: '1', usdc: '10' });
  // A transaction of its own, so the activity lists it as a receipt of the token.
  await post(`${API}/__control/fund`, { identifier: email, tokens: { [LORE.mint]: '250' } });

  const types = recordHistoryTypes(page);
  await page.goto('/home');
  // The recent activity picks up the receipt of the token; the details screen lists it below.
  await page.getByTestId('tab-recentActivity').click();
  await expect(page.getByTestId('home-scene-recentActivity').getByText('LORE').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-wallet').click();
  await page.getByTestId(`token-card-${LORE.mint}`).click();
  await expect(page).toHaveURL(new RegExp(`/token-details\\?token=${LORE.mint}`));
  await expect(page.getByTestId('token-details-name')).toHaveText('Lore');
  await expect(page.getByTestId('token-balance')).toContainText('250 LORE');

  // The chart draws on Day, and each other range asks for its own sampling.
  const chart = page.getByTestId('price-chart');
  await expect(chart.locator('path').first()).toBeVisible();
  await expect(page.getByTestId('price-text')).toHaveText('$12.50');
  expect(types).toEqual(['5m']);
  for (const [label, type] of [
    ['LIVE', '1m'],
    ['4H', '1m'],
    ['1W', '30m'],
    ['MAX', '3D'],
  ]) {
    await page.getByText(label, { exact: true }).click();
    await expect.poll(() => types.at(-1)).toBe(type);
    await expect(chart.locator('path').first()).toBeVisible();
  }
  // Day's points are still fresh: going back asks nothing.
  await page.getByText('1D', { exact: true }).click();
  await expect(chart.locator('path').first()).toBeVisible();
  expect(types).toEqual(['5m', '1m', '1m', '30m', '3D']);

  // A press of 200 ms and a drag move the large price; letting go brings the current price back.
  await pressAndDrag(page, chart, 200, 0.1, 0.15);
  await expect(page.getByTestId('price-text')).not.toHaveText('$12.50');
  const pressed = await page.getByTestId('price-text').textContent();
  await page.mouse.move((await chart.boundingBox())!.x + (await chart.boundingBox())!.width * 0.8, (await chart.boundingBox())!.y + 100, { steps: 8 });
  await expect(page.getByTestId('price-text')).not.toHaveText(pressed!);
  await page.mouse.up();
  await expect(page.getByTestId('price-text')).toHaveText('$12.50');

  // The description opens and closes.
  await page.getByTestId('long-text-toggle').click();
  await expect(page.getByTestId('long-text-toggle')).toHaveText('Show less');
  await page.getByTestId('long-text-toggle').click();
  await expect(page.getByTestId('long-text-toggle')).toHaveText('Show more');

  // Copy puts the whole mint on the clipboard and says so.
  await page.getByTestId('token-address-copy').click();
  await expect(page.getByText(`Copied ${LORE.mint}`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LORE.mint);

  // The receipt of the token is its activity; "Show more" opens the list filtered to the token.
  await expect(page.getByTestId('token-activities')).toContainText('+250 LORE');
  await page.getByTestId('token-activity-show-more').click();
  await expect(page).toHaveURL(new RegExp(`/activities\\?token=${LORE.mint}`));
  await page.goBack();

  // The star puts the token on the discover tab's watchlist.
  await page.getByTestId('token-details-star').click();
  await page.getByTestId('token-action-trade').click();
  await expectTradeInto(page, LORE.mint, SOL_MINT);
  await page.goto('/discover');
  await expect(page.getByTestId('discover-watchlist')).toBeVisible();
  // Once in the watchlist section and once among the new listings.
  await expect(page.getByTestId(`token-row-${LORE.mint}`)).toHaveCount(2);
});

test('the trade shortcut of discover and search rows, and SOL’s own buttons', async ({ page }) => {
  const ORBIT = catalogueToken('ORBIT');
  await seedWalletUser(page);
  await page.goto('/discover');
  const row = page.getByTestId(`token-row-${ORBIT.mint}`).first();
  await row.getByTestId('token-item-trade').click();
  await expectTradeInto(page, ORBIT.mint, SOL_MINT);

  await page.goto(`/search?q=${LORE.mint}`);
  await page.getByTestId(`token-row-${LORE.mint}`).getByTestId('token-item-trade').click();
  await expectTradeInto(page, LORE.mint, SOL_MINT);

  await page.goto(`/token-details?token=${SOL_MINT}`);
  await expect(page.getByTestId('token-action-sell')).toHaveText('Sell');
  await expect(page.getByTestId('token-action-fund')).toHaveText('Fund');
  await expect(page.getByTestId('token-action-trade')).toHaveCount(0);
});

test('share sends a picture of the token with the referral link, or downloads it without Web Share', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const ORBIT = catalogueToken('ORBIT');
  const { address } = await seedWalletUser(page);
  const link = `${API}/site/referral/${referralCodeOf(address)}`;
  const message = `View Orbit on Vantro: ${link}`;

  // A browser with a share sheet that takes files: the stand-in keeps what it was handed.
  await page.addInitScript(() => {
    const shared: { files: { type: string; base64: string }[]; text?: string; title?: string }[] = [];
    Object.assign(window, { __shared: shared });
    const encode = async (file: File) => {
      const bytes = new Uint8Array(await file.arrayBuffer());
      let binary = '';
      bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
      return { type: file.type, base64: btoa(binary) };
    };
    Object.assign(navigator, {
      canShare: (data: ShareData) => Boolean(data.files?.length),
      share: async (data: ShareData) => {
        shared.push({ files: await Promise.all((data.files ?? []).map(encode)), text: data.text, title: data.title });
      },
    });
  });
  await page.goto(`/token-details?token=${ORBIT.mint}`);
  await expect(page.getByTestId('price-chart').locator('path').first()).toBeVisible();
  await page.getByTestId('token-details-share').click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: { files: { type: string; base64: string }[]; text?: string }[] }).__shared);
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [sent] = await shared();
  expect(sent.text).toBe(message);
  expect(sent.files.map((file) => file.type)).toEqual(['image/png']);
  expect(readQrCode(Buffer.from(sent.files[0].base64, 'base64'))).toBe(link);
  // The card is gone once the sheet has answered.
  await expect(page.getByTestId('token-share-card')).toHaveCount(0);

  // Without Web Share the picture downloads and the message goes to the clipboard.
  await page.evaluate(() => Object.assign(navigator, { canShare: undefined, share: undefined }));
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('token-details-share').click()]);
  expect(await readQrCodeFromDownload(download)).toBe(link);
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(message);
});
