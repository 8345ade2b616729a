/*
 * Drives one collectible claim through the browser, from the home banner to the gallery, and
 * checks the payment against the chain instead of the screen. The order matters: the sign-in comes
 * first because the wallet address is looked up by its email, the fee document is intercepted
 * before the app is opened for the claim, and the USDC balance is read before anything is paid.
 * The balance is read again once the success screen shows, and the difference is the price.
 */
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { PublicKey } from '@solana/web3.js';
import { expect, test } from './support/test';
import { API, post, RPC, signInNewUser, USDC_MINT } from './support/sandbox';
import { latestClaimCode } from './support/collectibles';

/**
 * The result is in raw units, so 0.8 USDC reads as 800000. Passing `true` accepts an owner that
 * lies off the curve, which the address helper would otherwise reject. A token account that does
 * not exist has no balance to return, so the call fails instead of giving 0.
 */
async function usdcOf(owner: string): Promise<number> {
  const account = getAssociatedTokenAddressSync(new PublicKey(USDC_MINT), new PublicKey(owner), true).toBase58();
  const answer = await post(RPC, { jsonrpc: '2.0', id: 1, method: 'getTokenAccountBalance', params: [account, { commitment: 'confirmed' }] });
  return Number(answer.result.value.amount);
}

test('claim: from the banner with a school address and its mailed code; USDC pays when SOL cannot; the confirmed card adds its pass and shows in the gallery', async ({ page, context }) => {
  test.setTimeout(180_000);
  const email = `claimer.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  const { address } = (await (await fetch(`${API}/wallet/info/${email}`)).json()) as { address: string };
  // The app reads a fee document in which the mint costs more SOL than the wallet's welcome funds.
  await page.route('**/rtdb/.json', async (route) => {
    const served = (await (await route.fetch()).json()) as Record<string, unknown>;
    // The override has to follow the spread to win over the served value; the other fields pass
    // through unchanged.
    await route.fulfill({ json: { ...served, NFT_MINT_FEE_AMOUNT: 5_000_000_000 } });
  });
  const before = await usdcOf(address);

  await page.goto('/home');
  await page.getByTestId('tab-collectibles').click();
  await page.getByTestId('claim-norv-action').click();
  await expect(page).toHaveURL(/\/home\/nft\/claim-norv$/);
  const school = `x.${Date.now()}@alumni.norv.edu`;
  await page.getByTestId('claim-norv-email').fill(school);
  await expect(page.getByTestId('claim-norv-email-verified')).toBeVisible();
  await page.getByTestId('claim-norv-button').click();
  await expect(page).toHaveURL(/\/home\/nft\/verify-code/);
  // The next line reads the code once without retrying, so the wait for it happens here.
  await expect.poll(() => latestClaimCode(school)).not.toBe('');
  await page.getByTestId('otp-box-0').fill(await latestClaimCode(school));

  await expect(page).toHaveURL(/\/home\/nft\/claim-norv-details/);
  await expect(page.getByTestId('claim-fee')).toHaveText('0.8 USDC');
  await page.getByTestId('claim-confirm').click();
  await expect(page.getByTestId('claim-norv-success')).toBeVisible({ timeout: 45_000 });
  // USDC has six decimals: 0.8 × 1,000,000 = 800,000 units, with no tolerance.
  expect(before - (await usdcOf(address))).toBe(800_000);

  // Listening starts together with the click, since a tab opened before the listener exists would
  // be missed.
  const [pass] = await Promise.all([context.waitForEvent('page'), page.getByTestId('claim-add-google-wallet').click()]);
  await expect(pass.getByTestId('wallet-pass')).toHaveText('Norv Blockchain membership pass');
  await pass.close();
  // Every screen of the claim is still in the stack; the success screen's own back leaves them all.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/home$/);

  // The gallery shows the card after its next read.
  await page.reload();
  await page.getByTestId('tab-collectibles').click();
  await page.getByText('Norv Blockchain NFT', { exact: true }).click();
  await expect(page.getByTestId('nft-wallet-pass')).toBeVisible();
});
