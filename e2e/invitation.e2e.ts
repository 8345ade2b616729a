/*
 * Checks that the offer to invite a friend follows a send to someone without a wallet, and does
 * not follow one to someone who has one. Both sends go through the same helper and share one
 * wallet, so the order counts: the first spends all the SOL, and the second must then move USDC.
 * The link opened by the invitation is recorded and compared piece by piece.
 */
import { expect, test, type Page } from './support/test';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { API, post, signInNewUser, SOL_MINT, USDC_MINT } from './support/sandbox';

/** From home through the send screens to a confirmed send; ends back on home. */
async function send(page: Page, recipient: string, pick: (page: Page) => Promise<void>, fee: string) {
  await page.getByTestId('home-action-send').click();
  await page.getByTestId('send-recipient-input').fill(recipient);
  await page.getByTestId('send-next').click();
  await expect(page).toHaveURL(/token-selection-and-input/);
  // The caller's pick sets the amount, and the token where needed; it must leave something that
  // can be reviewed.
  await pick(page);
  await page.getByTestId('send-review').click();
  await expect(page).toHaveURL(/confirm-send/);
  await expect(page.getByText(fee)).toBeVisible();
  await page.getByTestId('confirm-send').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('transaction-status-close').click();
  await expect(page).toHaveURL(/\/home$/);
}

test('after a confirmed send to someone without a wallet, home offers to invite them by mail; after a send to someone with one, it does not', async ({ page }) => {
  test.setTimeout(120_000);
  const known = `known.${Date.now()}@example.com`;
  // The plus sign is there to be escaped in the mail link checked at the end.
  const newcomer = `new.friend+${Date.now()}@example.com`;
  // Gives the known address its wallet beforehand; the newcomer's gets none.
  await post(`${API}/__control/wallet`, { identifier: known });
  await recordOpenedLinks(page);
  await signInNewUser(page, `inviter.${Date.now()}@example.com`);
  await page.goto('/home');
  await expect(page.getByTestId(`token-card-${SOL_MINT}`)).toContainText('1 SOL');
  await expect(page.getByTestId(`token-card-${USDC_MINT}`)).toContainText('25 USDC');

  // All the SOL to someone who has a wallet, the fee paid in USDC: no invitation follows.
  await send(page, known, (screen) => screen.getByTestId('amount-max').click(), '0.1 USDC');
  // The invitation appears some time after home does, so its absence means something only after a
  // wait.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('share-link-modal')).toHaveCount(0);

  // USDC to a new e-mail address, the fee again in USDC (no SOL is left to pay it).
  await send(
    page,
    newcomer,
    async (screen) => {
      await screen.getByTestId('send-token-button').click();
      await screen.getByTestId(`select-token-${USDC_MINT}`).click();
      await expect(screen.getByTestId('send-token-button')).toContainText('USDC');
      // Choosing a token leaves "0" in the field; typed after it, the amount would read "02.5".
      await expect(screen.getByTestId('amount-input')).toHaveValue('0');
      for (const key of ['remove', '2', '.', '5']) await screen.getByTestId(`amount-key-${key}`).click();
      await expect(screen.getByTestId('amount-input')).toHaveValue('2.5');
    },
    '0.1 USDC',
  );
  // Back on home the panel is not there yet; it follows within the next 5 seconds.
  await expect(page.getByTestId('share-link-modal')).toHaveCount(0);
  await expect(page.getByTestId('share-link-modal')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Share link to your friends')).toBeVisible();
  await page.getByTestId('share-link-button').click();
  await expect(page.getByTestId('share-link-modal')).toHaveCount(0);

  const [mail] = await openedLinks(page);
  // encodeURIComponent turns + into %2B and @ into %40. The link keeps a plain @, so that one is
  // put back.
  const to = encodeURIComponent(newcomer).replace('%40', '@');
  expect(mail.startsWith(`mailto:${to}?subject=Claim%20your%20funds%20on%20Vantro&body=`)).toBe(true);
  const body = mail.slice(mail.indexOf('&body=') + '&body='.length);
  // A raw & or # would end the body early in a mail program, so none of these characters may stand
  // unescaped.
  expect(body).not.toMatch(/[ &#?/:]/);
  expect(decodeURIComponent(body)).toBe("You've received 2.5 USDC. View and manage your crypto by downloading Vantro here: http://127.0.0.1:8787/site/download");
});
