/*
 * Checks that a funded wallet's balances, total and daily change agree across the home and
 * discover screens. The balances come from the sandbox, while answerMarketData supplies fixed
 * prices and listings, which makes the expected dollar amounts exact. Funding, routes and the
 * seeded device must all be in place before the first goto.
 */
import { expect, test, type Page } from './support/test';
import { Keypair } from '@solana/web3.js';
import { seedDevice, walletOwner } from './support/deviceState';
import { API, post, SOL_MINT as SOL, USDC_MINT as USDC } from './support/sandbox';

/**
 * Pads to 32 characters, so hot and 0 give "hot0" followed by 28 ones. Indexes must stay below 10:
 * "new1" and "new11" would pad to the same string.
 */
const tokenAddress = (prefix: string, i: number) => `${prefix}${i}`.padEnd(32, '1');

// The sandbox has no market data: the token search and the listings are answered here.
async function answerMarketData(page: Page) {
  await page.route(/\/jup\/tokens\/v2\/search/, (route) =>
    route.fulfill({
      json: [
        { id: SOL, name: 'Wrapped SOL', symbol: 'SOL', icon: '', usdPrice: 100, stats24h: { priceChange: 10 } },
        { id: USDC, name: 'USD Coin', symbol: 'USDC', icon: '', usdPrice: 1, stats24h: { priceChange: 0 } },
      ],
    }),
  );
  // Prices rise from 1, and the daily change starts at -1, so each list has one falling token, one
  // unchanged and the rest rising.
  const listing = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      address: tokenAddress(prefix, i),
      name: `${prefix} token ${i}`,
      symbol: `${prefix.toUpperCase()}${i}`,
      logoURI: '',
      price: 1 + i,
      price24hChangePercent: i - 1,
    }));
  const listings: Record<string, unknown> = {
    threeHotTokens: listing('hot', 3),
    topgainers: listing('gain', 4),
    newListings: listing('new', 9),
    stockListings: listing('stock', 5),
    trendingToken: listing('trend', 6),
  };
  await page.route(/\/token\/(threeHotTokens|topgainers|newListings|stockListings|trendingToken)$/, (route) => {
    // The last path segment is the key into listings; the route's pattern admits just those five
    // names.
    const name = new URL(route.request().url()).pathname.split('/').pop() as string;
    return route.fulfill({ json: listings[name] });
  });
}

test('a funded wallet shows its SOL and USDC and their value on the home screen; discover lists the market', async ({ page }) => {
  const identifier = `home.${Date.now()}@example.com`;
  // A fresh key pair holds nothing but the funds given on the next line, which the exact totals
  // rely on.
  const address = Keypair.generate().publicKey.toBase58();
  await post(`${API}/__control/fund`, { address, sol: '2', usdc: '25' });

  await answerMarketData(page);
  await seedDevice(page, walletOwner(identifier, address));

  await page.goto('/home');
  await expect(page.getByTestId('home-account-name')).toHaveText('Main');
  const sol = page.getByTestId(`token-card-${SOL}`);
  const usdc = page.getByTestId(`token-card-${USDC}`);
  await expect(sol).toContainText('Solana');
  await expect(sol).toContainText('2 SOL');
  await expect(sol).toContainText('$200');
  await expect(usdc).toContainText('USD Coin');
  await expect(usdc).toContainText('25 USDC');
  // 2 SOL at $100 and 25 USDC at $1; SOL rose 10 % over the day.
  await expect(page.getByTestId('portfolio-total')).toHaveText('$225.00');
  // The change is 10 % of the present $200. Worked back from yesterday's price it would be 200 -
  // 200 / 1.1, about $18.18. USDC adds nothing.
  await expect(page.getByTestId('portfolio-change')).toHaveText('+$20.00');

  // The recent activity scene slides in beside the wallet and back.
  await page.getByTestId('tab-recentActivity').click();
  // A ratio of 0.9 rejects a scene that is still sliding in.
  await expect(page.getByTestId('home-scene-recentActivity')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId('tab-wallet').click();
  await expect(page.getByTestId('home-scene-wallet')).toBeInViewport({ ratio: 0.9 });

  // Hiding USDC takes it off the list but not out of the total.
  await page.getByTestId('wallet-manage').click();
  await page.getByTestId(`manage-switch-${USDC}`).click();
  await page.getByTestId('header-close').click();
  await expect(usdc).toHaveCount(0);
  await expect(page.getByTestId('portfolio-total')).toHaveText('$225.00');

  await page.getByTestId('tab-discover').click();
  await expect(page.getByTestId('discover-total-amount')).toHaveText('$225.00');
  await expect(page.getByTestId(`hot-card-${tokenAddress('hot', 0)}`)).toBeVisible();
  await expect(page.getByText('new token 6')).toBeVisible();
  // Nine new listings were answered, numbered 0 to 8; the screen shows number 6 but cuts the list
  // before number 7.
  await expect(page.getByText('new token 7')).toHaveCount(0);

  await page.getByTestId('discover-tab-xstocks').click();
  await expect(page.getByText('stock token 4').first()).toBeVisible();
  await page.getByTestId('discover-new-see-all').click();
  await expect(page).toHaveURL(/all-tokens\?tag=xstocks/);
  await expect(page.getByTestId('all-tokens-title')).toHaveText('Hot · xStocks');
});
