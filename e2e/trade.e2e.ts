/*
 * Trades through the swap screen as a user would and checks the result in three places: the quote
 * requests the page sends, the texts it shows, and the balances on the chain. The trading cases
 * take a fresh wallet from `newTrader`, start `recordQuotes` before typing so that the list index
 * matches the order of asking, and read balances before and after. The last cases move no money:
 * one opens a link with a token in it, the others measure the layout in three languages.
 */
import { Keypair } from '@solana/web3.js';
import { expect, test, type Page } from './support/test';
import { seedDevice, walletOwner } from './support/deviceState';
import { expectFitsScreen, layoutFaults } from './support/layout';
import { lamports, signInNewUser, SOL_MINT, STORE, USDC_MINT } from './support/sandbox';
import { changesIn, newestSignature, newTrader, recordQuotes, tokenUnits, tradeButton, typeCustomSlippage } from './support/trade';
import { TOKEN_2022_TEST_TOKEN } from '../sandbox/backend/tradeTokens';
import { DEFAULT_FEE_ADDRESSES } from '../sandbox/constants';

const COLLECTOR = DEFAULT_FEE_ADDRESSES[0];
const TSRA = TOKEN_2022_TEST_TOKEN;

/**
 * `fill` replaces the whole field in one step, so a second amount does not append to the first,
 * and an empty text clears it.
 */
async function typeAmount(page: Page, text: string) {
  await page.getByTestId('swap-amount-input').fill(text);
}

/**
 * Both checks retry until they hold, so `enabled` also serves as the wait for a usable quote.
 */
const disabled = (page: Page) => expect(tradeButton(page)).toHaveAttribute('aria-disabled', 'true');
const enabled = (page: Page) => expect(tradeButton(page)).not.toHaveAttribute('aria-disabled', 'true');

test('a new user trades 0.1 SOL for USDC: done only once confirmed, the fee really taken, and the activity names it', async ({ page }) => {
  test.setTimeout(150_000);
  const wallet = await newTrader(page, 'trade');
  await expect(page).toHaveURL(/\/swap$/);
  await expect(page.getByTestId('swap-from-token')).toContainText('SOL');
  await expect(page.getByTestId('swap-to-token')).toContainText('USDC');

  const quotes = recordQuotes(page);
  // Read before the trade, since the later checks compare differences. Lamports come as a number
  // and token units as a bigint, hence the different arithmetic below.
  const [solBefore, usdcBefore] = await Promise.all([lamports(wallet), tokenUnits(wallet, USDC_MINT)]);
  await typeAmount(page, '0.1');
  await expect(page.getByTestId('swap-from-equivalent')).toHaveText('$15.00');
  await enabled(page);
  // One amount must cause one request; that makes `quotes[0]` the quote behind the figures on
  // screen. Its response is read after the button is enabled, because it is unset until the answer
  // arrives.
  expect(quotes).toHaveLength(1);
  const quote = await quotes[0].response!.json();
  expect(quotes[0].url.searchParams.get('platformFeeBps')).toBe('85');
  // 0.1 SOL at $150 is 15 USDC, 0.85 % of it the platform fee.
  expect(quote).toMatchObject({ inAmount: '100000000', outAmount: '14872500', platformFee: { amount: '127500', feeBps: 85 } });
  // USDC has six decimals: 15000000 units less the fee of 127500 leaves 14872500, shown as
  // 14.872500.
  await expect(page.getByTestId('swap-output-main')).toHaveText('14.872500');
  await expect(page.getByTestId('swap-detail-fee-value')).toHaveText('0.85%');

  await tradeButton(page).click();
  await expect(page.getByTestId('swap-result-success')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Transaction done!')).toBeVisible();
  await expect(page.getByTestId('swap-result-explorer')).toBeVisible();

  // The operator pays the network fee: SOL falls by the traded amount exactly.
  expect(solBefore - (await lamports(wallet))).toBe(100_000_000);
  // The wallet must receive the quoted amount to the unit; no slippage is tolerated here.
  expect((await tokenUnits(wallet, USDC_MINT)) - usdcBefore).toBe(BigInt(quote.outAmount));
  // The fee collector is shared with every other trade: its gain is read from this trade's transaction.
  const txid = await newestSignature(wallet);
  // The comparison covers the whole token map, so a gain in any other token would fail it as well.
  expect((await changesIn(txid, COLLECTOR)).tokens).toEqual({ [USDC_MINT]: BigInt(quote.platformFee.amount) });

  // Close leaves an empty form; the activity lists the trade.
  await page.getByTestId('swap-result-close').click();
  await expect(page.getByTestId('swap-amount-input')).toHaveValue('');
  await page.goto('/activities');
  // The row is found by the transaction's signature, which ties it to this trade and not just to
  // some trade.
  await expect(page.getByTestId(`activity-row-${txid}`)).toContainText('Traded', { timeout: 30_000 });
});

test('with slow quotes, Trade waits for the quote of what is typed: 0.2 SOL is traded, not 0.5; an emptied field disables it again', async ({ page }) => {
  test.setTimeout(150_000);
  const wallet = await newTrader(page, 'trade.slow');

  // Every quote answers 2.5 s late, in the order asked.
  await page.route('**/jup/swap/v1/quote**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  const quotes = recordQuotes(page);
  const solBefore = await lamports(wallet);

  await typeAmount(page, '0.5');
  // Waits until the 0.5 request is really out. Typing 0.2 sooner could replace the amount before
  // it was asked for, and no outdated answer would ever arrive.
  await expect.poll(() => quotes.length).toBe(1);
  await typeAmount(page, '0.2');
  await disabled(page);
  await expect(page.getByTestId('swap-button-activity-indicator')).toBeVisible();
  // The answer for 0.5 comes while the one for 0.2 is out: it is not the quote Trade would send.
  await expect.poll(() => quotes[0].response !== undefined, { timeout: 10_000 }).toBe(true);
  expect(quotes[0].url.searchParams.get('amount')).toBe('500000000');
  // `force` skips Playwright's wait for an enabled button, so the click lands while 0.2 is still
  // unanswered. Without it the click could be held back until the right quote came, and would
  // prove nothing.
  await tradeButton(page).click({ force: true });
  await disabled(page);
  // Until a second request exists the optional chaining gives undefined, so the poll simply goes
  // on.
  await expect.poll(() => quotes[1]?.response !== undefined, { timeout: 10_000 }).toBe(true);
  expect(quotes[1].url.searchParams.get('amount')).toBe('200000000');
  await enabled(page);

  // Emptying the field takes the quote away.
  await typeAmount(page, '');
  await disabled(page);
  await expect(page.getByTestId('swap-output-main')).toHaveText('0');
  await typeAmount(page, '0.2');
  // Typing 0.2 again asks anew; the earlier answer for the same amount is not reused.
  await expect.poll(() => quotes.length).toBe(3);
  await enabled(page);
  await tradeButton(page).click();
  await expect(page.getByTestId('swap-result-success')).toBeVisible({ timeout: 30_000 });
  // The total also covers the forced click: had it sent anything, SOL would have fallen by more
  // than 0.2.
  expect(solBefore - (await lamports(wallet))).toBe(200_000_000);
  expect(quotes).toHaveLength(3);
});

test('the Token-2022 token is found by search and bought without a platform fee; the sides exchange by mint; slippage and tokens survive a reload', async ({ page }) => {
  test.setTimeout(180_000);
  const wallet = await newTrader(page, 'trade.t22');
  const quotes = recordQuotes(page);

  // The receiving side's search finds the token by name.
  await page.getByTestId('swap-to-token').click();
  await expect(page).toHaveURL(/\/swap\/select-asset\?direction=to/);
  await expect(page.getByText('Select Assets to Receive')).toBeVisible();
  await page.getByTestId('select-asset-search').fill('Tess');
  await page.getByTestId(`select-asset-${TSRA.mint}`).click();
  await expect(page).toHaveURL(/\/swap$/);
  await expect(page.getByTestId('swap-to-token')).toContainText('TSRA');

  await typeAmount(page, '0.1');
  await enabled(page);
  // Read after the button is enabled, so the newest request is the one for the chosen token.
  const asked = quotes.at(-1)!.url.searchParams;
  expect(asked.get('outputMint')).toBe(TSRA.mint);
  // The parameter must be absent altogether; a value of 0 would fail too.
  expect(asked.has('platformFeeBps')).toBe(false);
  await tradeButton(page).click();
  await expect(page.getByTestId('swap-result-success')).toBeVisible({ timeout: 30_000 });
  // 0.1 SOL is 15 USDC, 7.5 tokens at $2, and the fee collector gets nothing.
  expect(await tokenUnits(wallet, TSRA.mint)).toBe(7_500_000n);
  // This is a whole balance, not a difference, so it holds as long as no trade pays the collector
  // in this token.
  expect(await tokenUnits(COLLECTOR, TSRA.mint)).toBe(0n);
  expect(await changesIn(await newestSignature(wallet), COLLECTOR)).toEqual({ lamports: 0n, tokens: {} });
  await page.getByTestId('swap-result-close').click();

  // Choosing on the receiving side the token being paid exchanges the sides.
  await page.getByTestId('swap-to-token').click();
  await page.getByTestId(`select-asset-${SOL_MINT}`).click();
  await expect(page.getByTestId('swap-from-token')).toContainText('TSRA');
  await expect(page.getByTestId('swap-to-token')).toContainText('SOL');

  // A custom slippage of 1 %; 31 is refused.
  const custom = await typeCustomSlippage(page, '31');
  await expect(page.getByText('Please enter a value between 0.1 and 30')).toBeVisible();
  await expect(page.getByTestId('slippage-confirm')).toHaveAttribute('aria-disabled', 'true');
  await custom.fill('1');
  await expect(page.getByText('Please enter a value between 0.1 and 30')).toHaveCount(0);
  await page.getByTestId('slippage-confirm').click();
  await expect(page.getByTestId('swap-detail-slippage-value')).toHaveText('1%');
  // Earlier steps have left quotes in the list, so the next one is counted from here. Waiting for
  // it ensures that the parameters read below were sent after the slippage changed.
  const before = quotes.length;
  await typeAmount(page, '2');
  await expect.poll(() => quotes.length).toBe(before + 1);
  // 1 % is 100 basis points.
  expect(quotes.at(-1)!.url.searchParams.get('slippageBps')).toBe('100');
  expect(quotes.at(-1)!.url.searchParams.get('dynamicSlippage')).toBe('false');

  // The choices are device settings: a reload brings them back.
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state, `${STORE}swap-settings`);
  expect(stored).toMatchObject({ isAutoSlippage: false, customSlippage: '1', fromToken: { address: TSRA.mint }, toToken: { address: SOL_MINT } });
  await page.reload();
  await expect(page.getByTestId('swap-from-token')).toContainText('TSRA');
  await expect(page.getByTestId('swap-to-token')).toContainText('SOL');
  await expect(page.getByTestId('swap-detail-slippage-value')).toHaveText('1%');
});

test('a link to the trade tab prefills nothing from its parameters', async ({ page }) => {
  const email = `trade.link.${Date.now()}@example.com`;
  await signInNewUser(page, email);
  // The link names the Token-2022 token, yet the receiving side must still show USDC, as it does
  // for a new user.
  await page.goto(`/swap?toToken=${TSRA.mint}`);
  await expect(page.getByTestId('swap-screen')).toBeVisible();
  await expect(page.getByTestId('swap-to-token')).toContainText('USDC');
});

// Every text of the trade screens stays inside a narrow phone's screen in each language; the wallet's key is
// not needed for that, only its place on the device.
for (const language of ['en', 'fr', 'zh'] as const) {
  // The language is part of the title, which keeps the three generated tests apart.
  test(`every text fits the swap screen, its slippage sheet and the token picker in "${language}" at 360 px`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    const identifier = `trade.layout.${language}.${Date.now()}@example.com`;
    await seedDevice(page, walletOwner(identifier, Keypair.generate().publicKey.toBase58(), { local: language }));
    await page.goto('/swap');
    await expect(page.getByTestId('swap-screen')).toBeVisible();
    await typeAmount(page, '0.1');
    // Waits for a quote, so the layout is measured with a real output amount in place of the
    // initial 0.
    await expect(page.getByTestId('swap-output-main')).not.toHaveText('0');
    await expectFitsScreen(page, `trade ${language}`);

    // The refused value brings up the error line, so the sheet is measured with that text
    // included.
    await typeCustomSlippage(page, '31');
    await expect(page.getByTestId('slippage-error')).toBeVisible();
    // The sheet lies over the swap screen, whose icons the check still sees under the sheet's texts.
    const faults = (await layoutFaults(page, 8)).filter((fault) => !fault.startsWith('runs into an icon'));
    expect(faults, `layout of the slippage sheet in ${language}`).toEqual([]);
    // Reloading clears away the open sheet, which would otherwise lie over the token button.
    await page.reload();

    await page.getByTestId('swap-to-token').click();
    await expect(page.getByTestId(`select-asset-${USDC_MINT}`)).toBeVisible();
    await expectFitsScreen(page, `trade picker ${language}`);
  });
}
