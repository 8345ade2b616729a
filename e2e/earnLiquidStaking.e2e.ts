/*
 * Stakes half of a wallet's available SOL into JitoSOL through the app and then withdraws all of
 * it, comparing the chain with the swap quote the page received. The terms must be accepted before
 * the first stake; the later withdrawal goes straight to the amount screen. Balances that serve as
 * a baseline are read just before the trade they measure. The activity list comes last because it
 * needs both trades to have happened.
 */
import { expect, test } from './support/test';
import { lamports, SOL_MINT } from './support/sandbox';
import { FEE_COLLECTOR, fundedEarnUser, JITOSOL_MINT, openProduct, storedAmount, tokenUnits } from './support/earn';

test('liquid staking: the terms once, half the SOL into JitoSOL at the quoted amount with the fee collected, then all of it back', async ({ page }) => {
  test.setTimeout(180_000);
  const { email, address } = await fundedEarnUser(page, 'liquid', { sol: '1' });

  await openProduct(page, 'sol');
  await expect(page.getByTestId('product-apy')).toHaveText('7.42%');
  await page.getByTestId('product-earn-now').click();
  await expect(page.getByTestId('terms-sheet')).toBeVisible();
  const agree = page.getByTestId('terms-agree');
  await expect(agree).toHaveAttribute('aria-disabled', 'true');
  // `force` skips the checks that would hold the click back until the button is enabled. The
  // address staying at the product then shows that the tap had no effect.
  await agree.click({ force: true });
  await expect(page).toHaveURL(/\/staking\/SOL$/);
  await page.getByTestId('terms-checkbox').click();
  await expect(agree).not.toHaveAttribute('aria-disabled', 'true');
  await agree.click();
  await expect(page).toHaveURL(/\/staking\/stake-amount\?tokenSymbol=SOL&apy=7\.42&mode=stake$/);
  await expect(page.getByTestId('stake-apy')).toHaveText('APY 7.42%');

  // Half of what may be staked, with nine decimals.
  await page.getByTestId('amount-max-50').click();
  const half = await page.getByTestId('amount-input').inputValue();
  expect(half).toMatch(/^0\.\d{9}$/);
  // The wait is set up before the submit so that the quote's answer cannot slip past it; the
  // amounts in that answer are what the chain is held to below.
  const quoted = page.waitForResponse((response) => response.url().includes('/jup/swap/v1/quote'));
  // The collector may already hold JitoSOL from other trades, so only its increase is compared.
  const collectorBefore = await tokenUnits(FEE_COLLECTOR, JITOSOL_MINT);
  await page.getByTestId('stake-submit').click();
  const quote = await (await quoted).json();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText(`Successfully staked ${half} SOL for JitoSOL`)).toBeVisible();
  // Quote amounts are whole token units, and `BigInt` keeps the comparison exact, with no
  // allowance for slippage.
  expect(await tokenUnits(address, JITOSOL_MINT)).toBe(BigInt(quote.outAmount));
  expect((await tokenUnits(FEE_COLLECTOR, JITOSOL_MINT)) - collectorBefore).toBe(BigInt(quote.platformFee.amount));

  // The wallet list reads the chain again and the product now offers a withdrawal, without the terms.
  await page.getByTestId('transaction-status-close').click();
  await expect(page).toHaveURL(/\/staking$/);
  // Success on screen does not mean the stored wallet list has been refreshed, and the withdrawal
  // offered next depends on holding JitoSOL.
  await expect.poll(() => storedAmount(page, email, JITOSOL_MINT), { timeout: 30_000 }).toBeGreaterThan(0);
  await page.getByTestId('earn-product-card-sol').click();
  await page.getByTestId('product-withdraw').click();
  await expect(page).toHaveURL(/tokenSymbol=JitoSOL/);
  const solBefore = await lamports(address);
  await page.getByTestId('amount-max').click();
  await page.getByTestId('stake-submit').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  // The amount follows from the quote and differs between runs, so the pattern accepts any figure.
  await expect(page.getByText(/^Successfully withdrawn [\d.]+ JitoSOL for SOL$/)).toBeVisible();
  // Exactly zero: an amount rounded down anywhere on the way would leave a remainder here.
  expect(await tokenUnits(address, JITOSOL_MINT)).toBe(0n);
  // Only a rise is asked for, because the SOL returned depends on the swap's rate and on fees.
  expect(await lamports(address)).toBeGreaterThan(solBefore);
  await expect.poll(() => storedAmount(page, email, SOL_MINT)).toBeGreaterThan(0);

  // The activity names both trades by their marker: the stake and its withdrawal.
  await page.goto('/activities');
  const rows = page.locator('[data-testid^="activity-row-"]');
  // An exact match keeps longer texts containing "Stake" out, and a count of one also fails if a
  // trade is listed twice.
  for (const label of ['Stake', 'Withdraw']) await expect(rows.getByText(label, { exact: true })).toHaveCount(1, { timeout: 30_000 });
});
