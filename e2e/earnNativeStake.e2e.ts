/*
 * Takes one native SOL stake from the first press to the withdrawal and checks what the app shows
 * at each stage. A single user funded with 3 SOL carries the state, so every stage depends on the
 * one before it. Two nextEpoch calls separate the stages, and each is followed by openManagement,
 * because the stake list is read when that screen opens. The withdrawal is also checked on the
 * chain, by balances and by the stake account itself.
 */
import { expect, type Page, test } from './support/test';
import { lamports, RPC, post } from './support/sandbox';
import { fundedEarnUser, nextEpoch, openProduct, reopenProduct, typeAmount } from './support/earn';

/** The stake management screen opened afresh, so it reads the stake list again. */
async function openManagement(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/staking\/VIVIR$/);
  // A press during the screen's closing animation can be lost; press again until the management screen opens.
  await expect(async () => {
    await page.getByTestId('vivir-staked-balance').click();
    // The short limit gives up on a lost press after 2 seconds, which leaves toPass time to press
    // again within its 20 seconds.
    await expect(page).toHaveURL(/\/staking\/manage-vivir$/, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

test('native stake: 1.5 SOL staked, earning after an epoch, unstaked into unbonding, withdrawn whole after the next epoch, and each step in the activity', async ({ page }) => {
  // Three transactions may each take up to 60 seconds to report success, with two epoch changes in
  // between.
  test.setTimeout(240_000);
  const { address } = await fundedEarnUser(page, 'native', { sol: '3' });

  await openProduct(page, 'VIVIR');
  await page.getByTestId('product-earn-now').click();
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('terms-agree').click();
  await expect(page).toHaveURL(/tokenSymbol=VIVIR&apy=7\.9&mode=stake$/);
  await typeAmount(page, '1.5');
  await page.getByTestId('stake-submit').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Successfully staked 1.5 SOL for Staked SOL')).toBeVisible();
  await page.getByTestId('transaction-status-close').click();

  await reopenProduct(page, 'VIVIR');
  await expect(page.getByTestId('vivir-staked-amount')).toHaveText('1.5000 SOL');
  await page.getByTestId('vivir-staked-balance').click();
  // A locator is resolved anew at each use, so this one still finds the card after the screen has
  // been reopened.
  const card = page.locator('[data-testid^="stake-card-"]').first();
  await expect(page.getByTestId('stake-group-active').getByTestId('stake-badge-activating')).toHaveText(/Start earning in 3 days/);
  await expect(page.getByTestId('stake-rewards')).toHaveCount(0);

  await nextEpoch();
  await openManagement(page);
  await expect(page.getByTestId('stake-badge-active')).toHaveText(/Earning/);
  // The sign, the zero dollars and two decimals are fixed, but the cents are left open: +$0.07
  // passes, +$1.07 does not.
  await expect(page.getByTestId('stake-rewards')).toHaveText(/^\+\$0\.\d\d$/);
  await page.getByTestId('stake-badge-active').click();
  await expect(page.getByText('Earning Rewards', { exact: true })).toBeVisible();
  await page.getByTestId('info-modal-button').click();

  await card.click();
  await page.getByTestId('stake-action-unstake').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('1.5 SOL (stake + rewards) is now unstaking.', { exact: false })).toBeVisible();
  await page.getByTestId('transaction-status-close').click();

  // Unbonding: shown with its wait, and pressing it offers nothing.
  await expect(page.getByTestId('stake-group-unbonding')).toContainText('Ready to withdraw in 3 days');
  await page.getByTestId('stake-group-unbonding').locator('[data-testid^="stake-card-"]').click();
  await expect(page.getByTestId('stake-action-withdraw')).toHaveCount(0);
  await expect(page.getByTestId('stake-action-unstake')).toHaveCount(0);

  await nextEpoch();
  await openManagement(page);
  const ready = page.getByTestId('stake-group-ready').locator('[data-testid^="stake-card-"]');
  // The card's test id ends in the stake account's address. It has to be read before the
  // withdrawal, which takes the card off the list.
  const stakeAccount = (await ready.getAttribute('data-testid'))!.replace('stake-card-', '');
  const held = await lamports(stakeAccount);
  const walletBefore = await lamports(address);
  await ready.click();
  await page.getByTestId('stake-action-withdraw').click();
  await expect(page.getByTestId('transaction-status-success')).toBeVisible({ timeout: 60_000 });
  // The message gives lamports divided by 1e9 without padding, so 1_500_000_000 would read as 1.5
  // SOL.
  await expect(page.getByText(`${held / 1e9} SOL (stake + rewards) has been withdrawn and deposited into your wallet.`)).toBeVisible();
  // Equality to the lamport: the wallet gains all the account held, and no fee is taken from it on
  // the way.
  expect(await lamports(address)).toBe(walletBefore + held);
  const closed = await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getAccountInfo', params: [stakeAccount, { encoding: 'base64' }] });
  // The RPC answers null for an account that does not exist, so the stake account is closed and
  // not merely emptied.
  expect(closed.result.value).toBeNull();
  await page.getByTestId('transaction-status-close').click();
  await expect(page.getByTestId('manage-vivir-empty')).toHaveText('No stakes found.');

  // The activity names each step by its marker.
  await page.goto('/activities');
  const rows = page.locator('[data-testid^="activity-row-"]');
  // The exact match matters: a loose search for "Stake" would also find "Unstake".
  for (const label of ['Stake', 'Unstake', 'Withdraw']) await expect(rows.getByText(label, { exact: true })).toHaveCount(1, { timeout: 30_000 });
});
