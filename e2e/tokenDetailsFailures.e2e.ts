/*
 * Runs the token details screen against a sandbox market told to misbehave in one chosen way per
 * case: a failing history range, an empty history, a failing overview, or a look-alike token in
 * the search. The faults are passed to `withMarketFaults` before the page opens, so the first load
 * already meets them. The cases then read the rendered chart, rows and price, and the last one
 * follows Trade to the swap screen.
 */
import { expect, test } from './support/test';
import { SOL_MINT } from './support/sandbox';
import { catalogueToken, expectTradeInto, lookAlikeMintOf, marketControl, seedWalletUser, withMarketFaults } from './support/market';

const ORBIT = catalogueToken('ORBIT');
const SBONK = catalogueToken('SBONK');

// Each case makes the backend answer an error on purpose; the browser logs the failed request.
test.use({ allowedErrors: [/status of 50\d/] });
// The cases share the sandbox's one set of market faults.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ page }) => {
  await seedWalletUser(page);
});
// Runs after a failed case too, so the next one does not begin with its faults.
test.afterEach(async () => {
  await marketControl({});
});

test('a range whose history fails shows the unavailable picture; the other ranges draw', async ({ page }) => {
  // The fault covers the `30m` history alone, so the opening range and LIVE still draw and the
  // error appears once 1W is pressed.
  await withMarketFaults({ history: [{ mint: ORBIT.mint, status: 500, type: '30m' }] }, async () => {
    await page.goto(`/token-details?token=${ORBIT.mint}`);
    const chart = page.getByTestId('price-chart');
    await expect(chart.locator('path').first()).toBeVisible();
    await page.getByText('LIVE', { exact: true }).click();
    await expect(chart.locator('path').first()).toBeVisible();
    await page.getByText('1W', { exact: true }).click();
    await expect(page.getByText('Price history unavailable')).toBeVisible({ timeout: 5000 });
  });
  // The price text and the range control go away together with the chart.
  await expect(page.getByTestId('price-text-section')).toHaveCount(0);
  await expect(page.getByTestId('segmented-control')).toHaveCount(0);
});

test('an empty history keeps the placeholder wave and the starting change', async ({ page }) => {
  await withMarketFaults({ emptyHistory: [SBONK.mint] }, async () => {
    await page.goto(`/token-details?token=${SBONK.mint}`);
    await expect(page.getByTestId('token-details-name')).toHaveText(SBONK.name);
    await expect(page.getByTestId('graph-loading')).toBeVisible();
    // A count of 0 passes at once if the chart is merely late, so the case first gives it a second
    // to appear.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('price-chart')).toHaveCount(0, { timeout: 100 });
  });
  await expect(page.getByTestId('graph-loading')).toBeVisible();
  await expect(page.getByTestId('price-change-amount')).toHaveText('$0.00');
  await expect(page.getByTestId('price-change-percent')).toHaveText('0.00%');
});

test('a failed overview shows "-" rows and no fall; the price is the newest point', async ({ page }) => {
  await withMarketFaults({ overview: [{ mint: ORBIT.mint, status: 500 }] }, async () => {
    await page.goto(`/token-details?token=${ORBIT.mint}`);
    await expect(page.getByTestId('price-chart').locator('path').first()).toBeVisible();
    await expect(page.getByTestId('info-value-tokens.symbol')).toHaveText('-', { timeout: 5000 });
  });
  for (const key of ['tokens.market_cap', 'tokens.total_supply', 'tokens.circulating_supply', 'tokens.volume', 'tokens.trades']) {
    await expect(page.getByTestId(`info-value-${key}`)).toHaveText('-');
  }
  // Unlike the rows, the name stays blank and gets no "-".
  await expect(page.getByTestId('token-details-name')).toHaveText('');
  await expect(page.getByTestId('price-text')).toHaveText('$0.420');
  await expect(page.getByTestId('price-change-amount')).toHaveText('$0.00');
  await expect(page.getByTestId('price-change-percent')).toHaveText('0.00%');
});

test('with a look-alike ranked first by the search, Trade still takes the real mint', async ({ page }) => {
  await withMarketFaults({ lookAlike: [ORBIT.mint] }, async () => {
    // Asked from the test itself, not the page, to prove the look-alike really ranks first;
    // otherwise the case could pass with no fault in force.
    const search = await (await fetch(`http://127.0.0.1:8787/jup/ultra/v1/search?query=${ORBIT.mint}`)).json();
    expect(search[0].id).toBe(lookAlikeMintOf(ORBIT.mint));
    await page.goto(`/token-details?token=${ORBIT.mint}`);
    await page.getByTestId('token-action-trade').click();
    // The pattern accepts any mint, so the check that it is the real one is left to
    // `expectTradeInto`.
    await expect(page).toHaveURL(/\/swap\?toToken=/, { timeout: 5000 });
  });
  await expectTradeInto(page, ORBIT.mint, SOL_MINT);
});
