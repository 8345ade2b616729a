import { expect, test, type Locator, type Page } from './support/test';
import { Keypair } from '@solana/web3.js';
import { seedDevice, signedOutUser } from './support/deviceState';
import { expectFitsScreen } from './support/layout';
import { enterEmailCode, RPC, SOL_MINT, walletAddressOf } from './support/sandbox';

/** True when the two elements' boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (!x || !y) return false;
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** Holds each send a moment on its way to the chain, so the status screen is seen while it waits. */
async function holdSends(page: Page, ms: number) {
  await page.route(RPC + '/', async (route) => {
    if ((route.request().postData() ?? '').includes('"sendTransaction"')) await new Promise((done) => setTimeout(done, ms));
    await route.fallback();
  });
}

// A new user meets each of these screens with the welcome funds in the wallet. Every text on them stays
// inside the screen, on a narrow and a wide phone, in each language; a label fits by wrapping or by a
// smaller font, never by being cut.
for (const language of ['en', 'fr', 'zh'] as const) {
  for (const width of [360, 420]) {
    test(`every text fits the sign-in, home, two-factor, receive, activity and send screens in "${language}" at ${width} px`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height: 780 });
      const email = `layout.${language}.${width}.${Date.now()}@example.com`;
      await seedDevice(page, { ...signedOutUser, extra: { local: language } });

      await page.goto('/login');
      await expect(page.getByTestId('switch-to-email')).toBeVisible();
      await expectFitsScreen(page, 'phone sign-in');
      await page.goto('/email-login');
      await expect(page.getByTestId('email-input')).toBeVisible();
      await expectFitsScreen(page, 'e-mail sign-in');
      // Continue without the terms ticked: the toast that says so leaves the screen's title readable.
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('email-continue').click();
      const toast = page.getByTestId('toast-info');
      await expect(toast).toBeVisible();
      const subtitle = page.getByTestId('email-login-subtitle');
      for (const text of [subtitle, subtitle.locator('xpath=preceding-sibling::*[1]')]) expect(await overlap(toast, text)).toBe(false);
      await expectFitsScreen(page, 'e-mail sign-in with a toast');
      await page.getByTestId('terms-checkbox').click();
      // The kit's buttons drop a second press within half a second of the first.
      await page.waitForTimeout(600);
      await page.getByTestId('email-continue').click();
      await expect(page.getByTestId('email-code-input')).toBeVisible();
      await expectFitsScreen(page, 'e-mail code entry');
      await enterEmailCode(page, email);
      await expect(page).toHaveURL(/\/biometrics-setup$/, { timeout: 45_000 });
      const address = await walletAddressOf(email);

      await page.goto('/home');
      await expect(page.getByTestId('portfolio-total')).toBeVisible();
      await expect(page.getByTestId('home-action-send')).toBeVisible();
      await expectFitsScreen(page, 'home');
      await page.getByTestId('tab-recentActivity').click();
      await expect(page.getByTestId('home-scene-recentActivity')).toBeInViewport({ ratio: 0.9 });
      await expectFitsScreen(page, 'home, recent activity');

      await page.goto('/home/settings/multi-wallet');
      await expect(page.getByTestId('add-backup-0')).toBeVisible();
      await expectFitsScreen(page, 'two-factor set-up');

      await page.goto('/receive');
      await expect(page.getByTestId('receive-copy-address')).toContainText(address);
      await expectFitsScreen(page, 'receive');

      await page.goto('/activities');
      const received = page.locator('[data-testid^="activity-row-"]').first();
      await expect(received).toBeVisible({ timeout: 30_000 });
      await expectFitsScreen(page, 'activity list');
      await received.click();
      await expect(page.getByTestId('detail-row').first()).toBeVisible();
      await expectFitsScreen(page, 'activity detail');

      const recipient = Keypair.generate().publicKey.toBase58();
      await page.goto('/home/send');
      await page.getByTestId('send-recipient-input').fill(recipient);
      await expectFitsScreen(page, 'send: recipient');
      await page.getByTestId('send-next').click();
      await expect(page.getByTestId('send-recipient')).toBeVisible();
      await expectFitsScreen(page, 'send: amount');
      await page.getByTestId('send-token-button').click();
      await expect(page.getByTestId(`select-token-${SOL_MINT}`)).toBeVisible();
      await expectFitsScreen(page, 'send: token sheet');
      await page.getByTestId(`select-token-${SOL_MINT}`).click();
      for (const key of ['0', '.', '0', '1']) await page.getByTestId(`amount-key-${key}`).click();
      await page.getByTestId('send-review').click();
      await expect(page.getByTestId('confirm-send')).toBeVisible();
      await expectFitsScreen(page, 'send: confirm');
      await holdSends(page, 2000);
      await page.getByTestId('confirm-send').click();
      await expect(page.getByTestId('transaction-status-processing')).toBeVisible();
      await expectFitsScreen(page, 'send: status while sending');
      await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 30_000 });
      await expectFitsScreen(page, 'send: status when done');
    });
  }
}
