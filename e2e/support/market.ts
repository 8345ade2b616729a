import { CATALOGUE_TOKENS, lookAlikeMintOf, type CatalogueToken } from '../../sandbox/backend/marketCatalogue';
import { expect, type Locator, type Page } from './test';
import { Keypair } from '@solana/web3.js';
import { returningUser, seedDevice } from './deviceState';
import { API, post, STORE } from './sandbox';

export { lookAlikeMintOf };

/** A token of the sandbox's market catalogue by its symbol. */
export function catalogueToken(symbol: string): CatalogueToken {
  const token = CATALOGUE_TOKENS.find((entry) => entry.symbol === symbol);
  if (!token) throw new Error(`No catalogue token ${symbol}`);
  return token;
}

/** Sets the market stand-ins' faults ({} clears them; see sandbox/backend/marketControls.ts). */
export function marketControl(body: unknown) {
  return post(`${API}/__control/market`, body);
}

/**
 * Runs `check` with the market faults set. Other browser tests running at the
 * same time may reset the sandbox, which clears the faults: the faults are set
 * again and the whole check retried until it passes or the time is up.
 */
export async function withMarketFaults(faults: unknown, check: () => Promise<void>) {
  await expect(async () => {
    await marketControl(faults);
    await check();
  }).toPass({ timeout: 60_000, intervals: [500] });
}

/** The sampling types of the price-history requests the page makes from now on, in order. */
export function recordHistoryTypes(page: Page): string[] {
  const types: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/b/defi/history_price')) types.push(url.searchParams.get('type') ?? '');
  });
  return types;
}

/** The trade settings the device keeps ("swap-settings"). */
export async function storedSwapSettings(page: Page): Promise<{ fromToken?: { address: string }; toToken?: { address: string } }> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').state ?? {}, `${STORE}swap-settings`);
}

/** Checks that a trade shortcut opened the trade tab from SOL into the mint. */
export async function expectTradeInto(page: Page, mint: string, solMint: string) {
  await expect(page).toHaveURL(new RegExp(`/swap\\?toToken=${mint}$`));
  await expect.poll(async () => (await storedSwapSettings(page)).toToken?.address).toBe(mint);
  expect((await storedSwapSettings(page)).fromToken?.address).toBe(solMint);
}

/** Presses on the chart for `holdMs`, then drags to `toFraction` of its width; the mouse stays down. */
export async function pressAndDrag(page: Page, chart: Locator, holdMs: number, fromFraction: number, toFraction: number) {
  const box = await chart.boundingBox();
  if (!box) throw new Error('The chart is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromFraction, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.move(box.x + box.width * toFraction, y, { steps: 8 });
}

/**
 * A signed-in device with an empty wallet of its own, for roads that need the
 * tabs but no signature (the wallet's key is not on the device).
 */
export async function seedWalletUser(page: Page, identifier = `market.${Date.now()}@example.com`) {
  const address = Keypair.generate().publicKey.toBase58();
  const record = (state: unknown) => JSON.stringify({ state, version: 0 });
  await seedDevice(page, {
    ...returningUser,
    extra: {
      USER_IDENTIFIER: identifier,
      'accounts-storage': record({ accounts: [{ identifier, address, name: 'Main', isActive: true, balance: 0 }] }),
      [`wallet-storage:${identifier}`]: record({ address, tokenBalances: [], watchlistBalances: [], disabledToken: [] }),
    },
  });
  return { identifier, address };
}
