/*
 * Takes one wallet through a deposit, a partial withdrawal and a full one, checking the screen,
 * the request sent and the token units on chain. Each stage starts from the balance the previous
 * one left, so the stages cannot be reordered. After each of the first two trades the test waits
 * for the app's stored receipt balance to catch up with the chain before it opens the product
 * again.
 */
import { expect, test } from './support/test';
import { USDC_MINT } from './support/sandbox';
import { fundedEarnUser, openProduct, RECEIPT_MINT, reopenProduct, storedAmount, tokenUnits, typeAmount } from './support/earn';

test('lending: 2 USDC in for receipt tokens at 1.05, 1 USDC out counted in receipt tokens, then the rest at 100 %', async ({ page }) => {
  test.setTimeout(180_000);
  const { email, address } = await fundedEarnUser(page, 'lending', { sol: '1' });

  await openProduct(page, 'usdc');
  await page.getByTestId('product-earn-now').click();
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('terms-agree').click();
  await expect(page).toHaveURL(/tokenSymbol=USDC&apy=5\.35&mode=stake$/);
  // 25 USDC less the 0.5 USDC lending fee.
  await expect(page.getByTestId('available-amount')).toHaveText('24.5 USDC');
  await typeAmount(page, '2');
  const usdcBefore = await tokenUnits(address, USDC_MINT);
  await page.getByTestId('stake-submit').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Successfully staked 2 USDC for staked USDC')).toBeVisible();
  // The deposit and its fee both leave the wallet: 2 + 0.5 = 2.5 USDC, or 2,500,000 units. Units
  // are bigint, so the literals need their `n`.
  expect(usdcBefore - (await tokenUnits(address, USDC_MINT))).toBe(2_500_000n);
  // No browser test pays the vault interest, so it stays a hair above 1.05 and floor(2 / 1.05) arrive.
  expect(await tokenUnits(address, RECEIPT_MINT)).toBe(1_904_761n);

  // 1 USDC out: the request counts receipt tokens, 1 / 1.05 of them cut to six decimals.
  await page.getByTestId('transaction-status-close').click();
  await expect.poll(() => storedAmount(page, email, RECEIPT_MINT), { timeout: 30_000 }).toBe(1.904761);
  // The card shows the receipt tokens' worth: 1.904761 × 1.05 = 1.99999905, rounded to $2.00.
  await expect(page.getByTestId('earn-portfolio-card-usdc-balance')).toHaveText('$2.00');
  await reopenProduct(page, 'usdc');
  await page.getByTestId('product-withdraw').click();
  await expect(page).toHaveURL(/tokenSymbol=USDC&apy=5\.35&mode=withdraw$/);
  await typeAmount(page, '1');
  // Left without `await` on purpose: the request is sent only by the click below, so awaiting here
  // would block until the timeout.
  const asked = page.waitForRequest((request) => request.url().endsWith('/wallet/kamino-withdraw-usdc-mainmarket'));
  await page.getByTestId('stake-submit').click();
  // 1 / 1.05 = 0.9523809…, cut to 0.952380; as a number it loses the trailing zero.
  expect((await asked).postDataJSON()).toEqual({ identifier: email, amount: 0.95238 });
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Successfully withdrawn 1 USDC for USDC')).toBeVisible();
  expect(await tokenUnits(address, RECEIPT_MINT)).toBe(1_904_761n - 952_380n);

  // The rest at 100 %: the whole receipt balance, nothing left behind.
  await page.getByTestId('transaction-status-close').click();
  await expect.poll(() => storedAmount(page, email, RECEIPT_MINT), { timeout: 30_000 }).toBe(0.952381);
  await reopenProduct(page, 'usdc');
  await page.getByTestId('product-withdraw').click();
  await page.getByTestId('amount-max').click();
  const all = page.waitForRequest((request) => request.url().endsWith('/wallet/kamino-withdraw-usdc-mainmarket'));
  await page.getByTestId('stake-submit').click();
  // 1,904,761 − 952,380 leaves 952,381 units, and that exact figure must be sent. Converting it to
  // USDC at six decimals and back would give 0.952380 and strand one unit.
  expect((await all).postDataJSON()).toEqual({ identifier: email, amount: 0.952381 });
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  expect(await tokenUnits(address, RECEIPT_MINT)).toBe(0n);
});
