/*
 * Runs the in-app scanner against a fake camera that films one payment request, so the outcome
 * depends on what the wallet holds and on the camera permission. A shared helper funds the wallet
 * and walks from home through the send screen to the scanner. The tests then check a filled-in
 * send, a refusal for a token not held, and the screen without camera access.
 */
import { expect, test } from './support/test';
import config from '../playwright.config';
import { seedFundedWallet } from './support/fundedWallet';
import { qrVideoFile } from './support/qrVideo';
import { SOL_MINT, USDC_MINT } from './support/sandbox';

const BOB = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';
/**
 * A Solana Pay URL gives its amount in whole tokens, so 2.5 here is expected unchanged in the
 * amount field.
 */
const REQUEST = `solana:${BOB}?amount=2.5&spl-token=${USDC_MINT}`;

/** The browser of the whole run, with a camera that films a still QR code of `text`. */
function cameraFilming(text: string) {
  // Setting `args` replaces the list spread in from the base options, so the run's own flags are
  // joined in again by hand.
  const base = config.use?.launchOptions ?? {};
  return {
    ...base,
    args: [...(base.args ?? []), '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideoFile(text)}`],
  };
}

// The camera films a request for 2.5 USDC to Bob for as long as a test runs.
test.use({ launchOptions: cameraFilming(REQUEST) });

async function openScanner(page: import('./support/test').Page, funds: { sol: string; usdc?: string }) {
  await seedFundedWallet(page, funds);
  await page.goto('/home');
  // The balance cards must be up before scanning, as the result depends on the tokens held. The
  // text is fixed, so callers pass '1' for `sol`.
  await expect(page.getByTestId(`token-card-${SOL_MINT}`)).toContainText('1 SOL');
  if (funds.usdc) await expect(page.getByTestId(`token-card-${USDC_MINT}`)).toContainText(`${funds.usdc} USDC`);
  await page.getByTestId('home-action-send').click();
  // A recipient typed beforehand shows that a successful scan replaces it with the scanned one.
  await page.getByTestId('send-recipient-input').fill('typed@example.com');
  await page.getByTestId('send-scan').click();
  await expect(page).toHaveURL(/\/home\/scanner$/);
}

test.describe('with the camera permission', () => {
  // The fake device flag supplies a camera but grants no access to it; this permission is what
  // separates the two groups.
  test.use({ permissions: ['camera'] });

  test('a request for a held token fills the recipient and the amount; the user still reviews the send', async ({ page }) => {
    await openScanner(page, { sol: '1', usdc: '25' });
    await expect(page).toHaveURL(/\/home\/send$/, { timeout: 20_000 });
    await expect(page.getByTestId('send-recipient-input')).toHaveValue(BOB);
    await page.getByTestId('send-next').click();
    await expect(page).toHaveURL(/token-selection-and-input/);
    await expect(page.getByTestId('amount-input')).toHaveValue('2.5');
    await expect(page.getByTestId('send-token-button')).toContainText('USDC');
    await expect(page.getByTestId('send-recipient')).toHaveText(BOB);
  });

  test('a request for a token the wallet does not hold says so and keeps the scanner open', async ({ page }) => {
    await openScanner(page, { sol: '1' });
    await expect(page.getByText('You do not have this token')).toBeVisible({ timeout: 20_000 });
    // The camera keeps filming the same code, so the wait covers repeated reads as well as a late
    // navigation.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/home\/scanner$/);
    await expect(page.getByTestId('scanner-camera')).toBeVisible();
  });
});

test.describe('without the camera permission', () => {
  test('the scanner asks for the camera, and stays when the browser refuses', async ({ page }) => {
    await openScanner(page, { sol: '1' });
    await expect(page.getByText('Camera access needed.')).toBeVisible();
    await page.getByText('Enable Camera').click();
    await page.waitForTimeout(1500);
    await expect(page.getByText('Camera access needed.')).toBeVisible();
    await expect(page.getByTestId('qr-camera')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/scanner$/);
  });
});
