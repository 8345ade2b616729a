/*
 * Runs the buy and sell roads against the sandbox's payment providers: two purchases, a checkout
 * address check and a series of sales. Each test drives the app's screens and the provider's page,
 * then compares the result with the sandbox's order log or the balances on the chain. The tests
 * that trade sign in a new user, so logs and balances belong to that wallet alone. The helpers at
 * the top deal with timing: detection, short-lived messages and chain faults set by other tests.
 */
import { expect, type Page, test } from './support/test';
import { Keypair } from '@solana/web3.js';
import { returningUser, seedDevice } from './support/deviceState';
import { onrampLog, usdcUnits, walletAddressOf } from './support/onramp';
import { API, lamports, post, signInNewUser, SOL_MINT } from './support/sandbox';

/** This road's geolocation answer, for its page alone. */
async function detectCurrency(page: Page, currency: string) {
  // The route must be in place before the app starts, as the lookup happens at start-up. EUR is
  // paired with DE, any other currency with US.
  await page.route(/\/ipgeo\/json\/?$/, (route) => route.fulfill({ json: { country: currency === 'EUR' ? 'DE' : 'US', currency } }));
}

/** Into the buy screen the way the app leads there: the add-funds panel, once start-up detection has answered. */
async function openBuy(page: Page) {
  // Listening starts before the navigation; otherwise a quick answer could pass unnoticed and the
  // wait would never end.
  const detected = page.waitForResponse(/\/ipgeo\/json\/?$/);
  await page.goto('/add-funds');
  await detected;
  await page.getByTestId('add-funds-buy').click();
  await expect(page).toHaveURL(/\/buy$/);
}

async function typeAmount(page: Page, keys: string) {
  // One press per character: "0.5" presses the keys 0, the point and 5.
  for (const key of keys) await page.getByTestId(`amount-key-${key}`).click();
  await expect(page.getByTestId('amount-input')).toHaveValue(keys);
}

/** Records every text the page shows from now on, so a message that is soon replaced can still be asserted. */
async function recordTexts(page: Page) {
  // Each call starts a new list, and seenTexts reads the latest one. A page load discards list and
  // observer, so this has to be called after the last goto.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A changed text node is itself the target of the change, while new elements arrive in
        // addedNodes and give the text of their whole subtree.
        const nodes = change.type === 'characterData' ? [change.target] : Array.from(change.addedNodes);
        for (const node of nodes) if (node.textContent) seen.push(node.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
/**
 * The texts are joined in the order they appeared, so a pattern can also check which message came
 * first.
 */
const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts.join('\n'));

/**
 * Other roads switch on chain faults for a while (a send test drops every
 * transaction): a sale starts once none is on, so its transfer is the app's to win or lose.
 */
async function untilChainFaultsClear() {
  await expect
    .poll(async () => {
      const faults = (await (await fetch(`${API}/__control/faults`)).json()) as Record<string, number | boolean>;
      // A fault counts as off when it is false or 0.
      return Object.values(faults).every((value) => !value);
    }, { timeout: 120_000 })
    .toBe(true);
}

/**
 * A button without the attribute counts as enabled, which a check for the value "false" would
 * miss.
 */
const enabled = (page: Page, testID: string) => expect(page.getByTestId(testID)).not.toHaveAttribute('aria-disabled', 'true');
const disabled = (page: Page, testID: string) => expect(page.getByTestId(testID)).toHaveAttribute('aria-disabled', 'true');

const widget = (page: Page) => page.frameLocator('iframe[data-testid="transak-widget"]');

test('a purchase of USDC in euros through the widget: the amount in euros, both providers offered, the token on the chain and one order check', async ({ page }) => {
  test.setTimeout(120_000);
  const email = `buy.transak.${Date.now()}@example.com`;
  await detectCurrency(page, 'EUR');
  await signInNewUser(page, email);
  const address = await walletAddressOf(email);
  // A new wallet already holds welcome funds, so the purchase is measured as a difference: 25 /
  // 0.92 is 27.173913 USDC, or 27_173_913 units at six decimals.
  const usdcBefore = await usdcUnits(address);

  await openBuy(page);
  await expect(page.getByTestId('amount-currency')).toContainText('EUR');
  await expect(page.getByTestId('amount-value')).toHaveText('€0.00');
  await typeAmount(page, '25');
  await expect(page.getByTestId('amount-value')).toHaveText('€25.00');
  await expect(page.getByTestId('onramp-token-chip')).toContainText('USDC');
  await page.getByTestId('buy-next').click();
  const inflow = page.getByTestId('provider-inflow');
  const transak = page.getByTestId('provider-transak');
  await expect(inflow).toBeVisible();
  await expect(transak).toBeVisible();
  // Read together once the sheet has settled: Inflow's row stands above Transak's.
  await expect
    .poll(async () => {
      // Both boxes are read in the same round because the sheet may still be moving. A gap of over
      // half a row's height rules out two rows side by side.
      const [a, b] = await Promise.all([inflow.boundingBox(), transak.boundingBox()]);
      return a !== null && b !== null && b.y - a.y > a.height / 2;
    })
    .toBe(true);

  await transak.click();
  await expect(page).toHaveURL(/\/buy-crypto-transak\?/);
  await expect(widget(page).locator('[data-fact="amount"]')).toHaveText('25');
  await expect(widget(page).locator('[data-fact="fiat"]')).toHaveText('EUR');
  await widget(page).getByText('complete purchase').click();
  await expect(page.getByText('Purchase successful!')).toBeVisible();
  await expect(page).toHaveURL(/\/buy$/);

  // 25 euros at the sandbox's 0.92 euros per dollar.
  await expect.poll(() => usdcUnits(address)).toBe(usdcBefore + 27_173_913n);
  const log = await onrampLog(address);
  const purchase = log.find((entry) => entry.path.endsWith('/purchase'));
  expect(log.filter((entry) => entry.path === '/transak/get-widgeturl')).toHaveLength(1);
  // Comparing the whole list checks two things at once: there was one order check, and it carried
  // the id of this purchase. The poll allows for a check that arrives late.
  await expect.poll(async () => (await onrampLog(address)).filter((entry) => entry.path === '/transak/order/check').map((entry) => entry.body.orderId)).toEqual([purchase?.order?.id]);
});

test('a purchase through Inflow: a new wallet is verified first, a known one goes straight to its payment page', async ({ page }) => {
  test.setTimeout(120_000);
  const email = `buy.inflow.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  await openBuy(page);
  await expect(page.getByTestId('amount-currency')).toContainText('USD');
  await page.getByTestId('amount-currency').click();
  await page.getByTestId('select-currency-EUR').click();
  await expect(page.getByTestId('amount-currency')).toContainText('EUR');
  await typeAmount(page, '25');
  await page.getByTestId('buy-next').click();
  await page.getByTestId('provider-inflow').click();

  await expect(page).toHaveURL(/\/inflow-verify\?/);
  await page.getByTestId('inflow-email').fill('ada@example.com');
  await page.getByTestId('inflow-first-name').fill('Ada');
  await page.getByTestId('inflow-last-name').fill('Lovelace');
  // The payment page opens as a new page of the same context. The wait is set up before the press
  // and awaited after it, so the opening cannot be missed.
  const funnel = page.context().waitForEvent('page');
  await page.getByTestId('inflow-continue').click();
  const first = await funnel;
  await expect(first).toHaveURL(/\/inflow\/funnel\//);
  // The provider counts in cents: 25 euros are 2500.
  await expect(first.locator('#checkout-summary')).toContainText('2500 cents');
  await expect(page).toHaveURL(/\/buy$/);
  await expect(page.getByText('Redirected to Inflow payment')).toBeVisible();
  await first.close();

  // The buy screen kept its amount and currency; this wallet is known now.
  await expect(page.getByTestId('amount-input')).toHaveValue('25');
  await page.getByTestId('buy-next').click();
  const again = page.context().waitForEvent('page');
  await page.getByTestId('provider-inflow').click();
  const second = await again;
  await expect(second).toHaveURL(/\/inflow\/funnel\//);
  await expect(second.locator('#checkout-summary')).toContainText('2500 cents');
  await expect(page).toHaveURL(/\/buy$/);
  // The button is held while the second payment page stands open, and is expected back after that
  // page has closed and the message has shown.
  await disabled(page, 'buy-next');
  await second.close();
  await expect(page.getByText('Redirected to Inflow payment')).toBeVisible();
  await enabled(page, 'buy-next');
});

test('the Wello route shows a checkout of the configured origin only; any other address loads nothing and leaves', async ({ page }) => {
  const address = Keypair.generate().publicKey.toBase58();
  // The order is placed directly with the sandbox, which gives a real checkout address to hand to
  // the route.
  const { data } = await post(`${API}/wello/place-order`, {
    cryptoCurrency: 'USDC',
    cryptoNetwork: 'SOL',
    fiatCurrency: 'USD',
    requestCurrency: 'USD',
    requestAmount: 40,
    address,
  });
  await seedDevice(page, returningUser);
  await page.goto(`/buy-crypto-wello?checkoutUrl=${encodeURIComponent(data.checkoutUrl)}`);
  await expect(page.frameLocator('iframe[data-testid="wello-checkout"]').locator('#checkout-summary')).toContainText('40 USD into USDC');

  // The same address under another host name reaches the same machine but is a different origin,
  // so only the app's own check can turn it down.
  const elsewhere = data.checkoutUrl.replace('127.0.0.1', 'localhost');
  const requested: string[] = [];
  // Recording starts after the accepted checkout has loaded, so the list covers the second visit
  // alone.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(`/buy-crypto-wello?checkoutUrl=${encodeURIComponent(elsewhere)}`);
  await expect(page.getByText('Failed to create order. Please try again.')).toBeVisible();
  await expect(page).not.toHaveURL(/buy-crypto-wello/);
  expect(page.locator('iframe[data-testid="wello-checkout"]')).toHaveCount(0);
  // Only the start of each address is compared: the route's own address carries the refused one in
  // its query and must not count.
  expect(requested.filter((url) => url.startsWith('http://localhost'))).toEqual([]);
});

test('selling SOL: the deposit address gets exactly the order, once even when reported twice; a forged order from another origin and an e-mail payee move nothing', async ({ page }) => {
  // Each of the three sales may first wait up to 120 seconds for chain faults to clear.
  test.setTimeout(240_000);
  const email = `sell.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  const address = await walletAddressOf(email);
  // The 2 SOL come on top of the 1 SOL of welcome funds, which makes the 3 SOL expected on home.
  await post(`${API}/__control/fund`, { identifier: email, sol: 2 });

  // The home screen reads the balances the sell limit comes from.
  await page.goto('/home');
  await expect(page.getByTestId(`token-card-${SOL_MINT}`)).toContainText('3 SOL');

  const openSale = async () => {
    await page.goto('/sell');
    await typeAmount(page, '0.5');
    await page.getByTestId('sell-next').click();
    await page.getByTestId('provider-transak').click();
    await expect(page).toHaveURL(/\/sell-crypto-transak\?/);
    await expect(widget(page).locator('[data-fact="direction"]')).toHaveText('SELL');
  };
  // Makes one sale from start to confirmation and returns its deposit address; the outcome is left
  // to the caller to check. The options make the widget report the order twice or send a malformed
  // one.
  const sell = async (options: { twice?: boolean; malformed?: string } = {}) => {
    await openSale();
    if (options.twice) await widget(page).locator('#twice').check();
    if (options.malformed) await widget(page).locator('#malformed').selectOption(options.malformed);
    // Earlier sales of this wallet stay in the log, so the new one is recognised by the count
    // going up by one.
    const sales = (await onrampLog(address)).filter((entry) => entry.path.endsWith('/sale')).length;
    // Comes after openSale, whose page load would wipe the recorder, and before the confirmation,
    // whose first message is soon replaced.
    await recordTexts(page);
    await untilChainFaultsClear();
    await widget(page).getByText('confirm sale').click();
    // The deposit address is the one the widget's sale was given; the page shows it too, while it is open.
    await expect.poll(async () => (await onrampLog(address)).filter((entry) => entry.path.endsWith('/sale')).length).toBe(sales + 1);
    // The log grows at its end, so the last sale is the one just made.
    return (await onrampLog(address)).filter((entry) => entry.path.endsWith('/sale')).pop()!.order!.paymentAddress!;
  };

  let before = await lamports(address);
  const first = await sell();
  await expect(page.getByText('Sell order completed successfully!')).toBeVisible({ timeout: 30_000 });
  // The sale was under way, not done, before the chain confirmed it.
  expect(await seenTexts(page)).toMatch(/Processing your sell order\.\.\.[\s\S]*Sell order completed successfully!/);
  await expect(page).toHaveURL(/\/sell$/);
  expect(await lamports(first)).toBe(500_000_000);
  // The order's SOL and the service fee paid in SOL.
  expect(before - (await lamports(address))).toBe(500_000_000 + 500_000);

  before = await lamports(address);
  const second = await sell({ twice: true });
  await expect(page.getByText('Sell order completed successfully!')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/sell$/);
  // The second report of the order started nothing: one message each, no second transfer.
  await page.waitForTimeout(1500);
  expect((await seenTexts(page)).match(/Processing your sell order/g)).toHaveLength(1);
  expect(await lamports(second)).toBe(500_000_000);
  expect(before - (await lamports(address))).toBe(500_000_000 + 500_000);

  before = await lamports(address);
  await openSale();
  // From here the order comes from a frame of another origin inside the widget, while the app
  // still shows its own sale page.
  await widget(page).locator('#other-origin').click();
  const forged = widget(page).locator('[data-fact="forged address"]');
  // Waits for a base58 address of 32 to 44 characters, the form of a Solana public key, before the
  // text is read.
  await expect(forged).toHaveText(/^[1-9A-HJ-NP-Za-km-z]{32,44}$/);
  const forgedAddress = (await forged.textContent())!;
  await recordTexts(page);
  await widget(page).locator('#post-forged').click();
  await page.waitForTimeout(2000);
  expect(await seenTexts(page)).not.toMatch(/Processing your sell order|Sell transaction failed|Purchase successful/);
  await expect(page).toHaveURL(/\/sell-crypto-transak\?/);
  expect(await lamports(forgedAddress)).toBe(0);
  // The balance is unchanged to the lamport, so not even a fee was paid.
  expect(await lamports(address)).toBe(before);

  // The provider still records this sale with a deposit address, which lets the test check that
  // the address received nothing.
  const unpaid = await sell({ malformed: 'email' });
  await expect(page.getByText('Sell transaction failed')).toBeVisible();
  await expect(page).toHaveURL(/\/sell$/);
  expect(await lamports(unpaid)).toBe(0);
  expect(await lamports(address)).toBe(before);
});
