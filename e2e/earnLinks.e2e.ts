import { expect, test } from './support/test';
import { fundedEarnUser } from './support/earn';
import { expectFitsScreen, layoutFaults } from './support/layout';
import { STORE } from './support/sandbox';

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

// The earn screens on a narrow phone in each language: every text stays on screen. Each is opened by its
// own address, so only its own tab is drawn (the home tab behind would count as on view).
for (const language of ['en', 'fr', 'zh'] as const) {
  test(`the earn screens fit a 360 px phone in "${language}"`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 360, height: 780 });
    await page.addInitScript((entry) => localStorage.setItem(entry.key, entry.value), { key: `${STORE}local`, value: language });
    await fundedEarnUser(page, `layout-${language}`);
    await page.goto('/staking');
    await expect(page.getByTestId('earn-product-card-usdc-apy')).toContainText('5.35%');
    await expectFitsScreen(page, `earn products ${language}`);
    await page.getByTestId('tab-portfolio').click();
    await expectFitsScreen(page, `earn portfolio ${language}`);
    for (const id of ['VIVIR', 'USDC'] as const) {
      await page.goto(`/staking/${id}`);
      await expect(page.getByTestId('product-apy')).toBeVisible();
      await expectFitsScreen(page, `earn details ${id} ${language}`);
      await page.getByTestId('product-earn-now').click();
      await expect(page.getByTestId('terms-sheet')).toBeVisible();
      // The sheet covers the screen's footer, whose icons the check cannot tell are hidden: only the sheet's
      // own texts running past the edge or cut off count here.
      await page.waitForTimeout(300);
      expect.soft((await layoutFaults(page, 8)).filter((fault) => !fault.startsWith('runs into an icon')), `layout of the ${id} terms in ${language}`).toEqual([]);
    }
    await page.goto('/staking/stake-amount?tokenSymbol=USDC&mode=stake');
    await expect(page.getByTestId('stake-apy')).toContainText('5.35%');
    await expectFitsScreen(page, `earn amount ${language}`);
    await page.goto('/staking/how-earn-works');
    await expect(page.getByTestId('how-earn-step-1')).toBeVisible();
    await expectFitsScreen(page, `earn explainer ${language}`);
    await page.goto('/staking/manage-vivir');
    await expect(page.getByTestId('manage-vivir-empty')).toBeVisible();
    await expectFitsScreen(page, `earn stakes ${language}`);
  });
}
