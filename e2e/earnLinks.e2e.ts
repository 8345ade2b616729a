import { expect, test } from './support/test';
import { fundedEarnUser } from './support/earn';

test('links into the earn tab: an unknown product goes back asking nothing, and no yield comes from a link', async ({ page }) => {
  test.setTimeout(120_000);
  // The wallet list holds the welcome USDC, so the amount screen has its source balance.
  await fundedEarnUser(page, 'links');
  const productRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/wallet/stake/')) productRequests.push(new URL(request.url()).pathname);
  });

  await page.goto('/staking/FOO');
  await expect(page).toHaveURL(/\/staking$/);
  await expect(page.getByTestId('earn-product-card-usdc-apy')).toHaveText('5.35% APY');
  // The products' own records only: nothing of the link reached a request path.
  expect(productRequests.sort()).toEqual(['/wallet/stake/SOL', '/wallet/stake/USDC', '/wallet/stake/VIVIR']);

  await page.goto('/staking/stake-amount?tokenSymbol=USDC&mode=stake&apy=999');
  await expect(page.getByTestId('stake-apy')).toHaveText('APY 5.35%');
  await expect(page.getByText('999', { exact: false })).toHaveCount(0);

  // A pair no product offers returns to the products.
  await page.goto('/staking/stake-amount?tokenSymbol=VIVIR&mode=withdraw&apy=999');
  await expect(page).toHaveURL(/\/staking$/);
  await expect(page.getByText('999', { exact: false })).toHaveCount(0);
});
