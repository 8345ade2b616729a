/*
 * Tests the rewards features against a sandbox backend and chain: applying a referral code,
 * claiming rebates, downloading the share card, the follow quest and the trading-volume board.
 * Each test makes its own wallet or email, so the balances and codes it asserts belong to that
 * user. Request recorders and route handlers are installed before the action that triggers the
 * traffic, since they see nothing sent earlier.
 */
import { Keypair } from '@solana/web3.js';
import { referralCodeOf } from '../sandbox/backend/rewardsBook';
import { seedDevice, walletUser } from './support/deviceState';
import { readPng, readQrCodeFromDownload } from './support/qrCode';
import { API, post, RPC, signInNewUser, STORE, USDC_MINT } from './support/sandbox';
import { expect, test, type Page, type Request } from './support/test';

// The app's development build: the product site's address and the referral prefix it derives codes with.
const SITE = 'http://127.0.0.1:8787/site';
const FOLLOW_HOST = 'https://twitter.com';

const newWallet = () => Keypair.generate().publicKey.toBase58();
/**
 * The random part keeps two identifiers apart even when they are made in the same millisecond.
 */
const newEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/** A user of the app whose wallet the device holds; the backend knows wallets by address for its rewards. */
async function openAs(page: Page, path: string) {
  const identifier = newEmail('rewards');
  const address = newWallet();
  await seedDevice(page, walletUser(identifier, address));
  await page.goto(path);
  return { identifier, address };
}

/**
 * Adds up the owner's USDC token accounts in whole tokens, not base units. An owner without such
 * an account gives an empty list and so 0, which is what the claim test expects before the payout.
 */
async function usdcOf(owner: string): Promise<number> {
  const answer = await post(RPC, {
    jsonrpc: '2.0',
    id: 1,
    method: 'getTokenAccountsByOwner',
    params: [owner, { mint: USDC_MINT }, { encoding: 'jsonParsed', commitment: 'confirmed' }],
  });
  const accounts = answer.result.value as { account: { data: { parsed: { info: { tokenAmount: { uiAmount: number } } } } } }[];
  return accounts.reduce((sum, item) => sum + item.account.data.parsed.info.tokenAmount.uiAmount, 0);
}

/**
 * The callback runs inside the page and cannot see this module's constants, so the storage key is
 * passed as an argument. A missing record gives undefined, so a toBeNull check also demands that
 * the record exists.
 */
const pendingLinkCode = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as { state: { referralCode: string | null } }).state.referralCode : undefined;
  }, `${STORE}referral-storage`);

/**
 * Returns a live array that keeps filling as the page sends requests. Call it before the
 * navigation or click of interest; assertions then read the same array later.
 */
const requestsTo = (page: Page, method: string, pattern: RegExp) => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(request.url())) seen.push(request);
  });
  return seen;
};

test.describe('rewards', () => {
  test("a referral link's code waits in the prompt for Confirm, and only a well-formed code is kept", async ({ page }) => {
    const referrer = newWallet();
    const code = referralCodeOf(referrer);
    const applies = requestsTo(page, 'POST', /\/referral\/apply$/);
    await openAs(page, '/home');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The link carries the code in lower case while the input is expected to show the original
    // form, so this also covers case normalisation.
    await page.goto(`/referral/${code.toLowerCase()}`);

    await expect(page.getByTestId('referral-code-modal')).toBeVisible();
    await expect(page.getByTestId('referral-code-input')).toHaveValue(code);
    // Absence cannot be waited for, so a fixed second gives an unwanted automatic apply time to
    // show up.
    await page.waitForTimeout(1000);
    expect(applies).toHaveLength(0);
    await page.getByTestId('referral-code-confirm').click();
    await expect(page.getByTestId('referral-code-modal')).toHaveCount(0);
    expect(applies).toHaveLength(1);
    expect(applies[0].postDataJSON()).toMatchObject({ referralCode: code });
    expect(await pendingLinkCode(page)).toBeNull();

    await page.getByTestId('home-avatar').click();
    // Seeing the settings entry first proves the drawer is open; otherwise the zero count on the
    // next line would also pass with it closed.
    await expect(page.getByTestId('drawer-settings')).toBeVisible();
    await expect(page.getByTestId('drawer-referral-entry')).toHaveCount(0);

    await page.goto('/referral/not-a-code');
    await expect(page).toHaveURL(/\/home$/);
    expect(await pendingLinkCode(page)).toBeNull();
    await expect(page.getByTestId('referral-code-modal')).toHaveCount(0);
  });

  test('credited rebates show on the tab and the claim prompt; Claim Now pays them on chain, once, and the prompt stays away', async ({ page }) => {
    const identifier = newEmail('claim');
    const address = newWallet();
    // The wallet is credited before the app loads, so the first balance it reads already holds the
    // rebate. That is why this test seeds the device itself instead of using openAs, which creates
    // the address and opens the page in one go.
    await post(`${API}/__control/rewards`, { walletAddress: address, creditUsdc: '12.5' });
    await seedDevice(page, walletUser(identifier, address));
    await page.goto('/rewards');

    await expect(page.getByTestId('rewards-total')).toHaveText('$12.50');
    await expect(page.getByTestId('rewards-claim-modal')).toBeVisible();
    // A credited rebate is so far just a backend balance; nothing has reached the wallet on chain.
    expect(await usdcOf(address)).toBe(0);
    await page.getByTestId('rewards-claim-now').click();
    await expect(page.getByText('Withdrawal completed successfully!')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('rewards-claim-modal')).toHaveCount(0);
    expect(await usdcOf(address)).toBe(12.5);
    // Claiming empties the pending balance but leaves the earned total alone, which is why the tab
    // still reads $12.50 after the reload while the drawer pill reads $0.00.
    expect(await (await fetch(`${API}/rebate/balance/${address}`)).json()).toEqual({ pendingBalanceUsdc: 0, totalEarnedUsdc: 12.5 });
    await expect(page.getByTestId('rewards-claim')).toHaveCount(0);

    // A claim made from the prompt answers it for good on this device.
    await page.reload();
    await expect(page.getByTestId('rewards-total')).toHaveText('$12.50');
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('rewards-claim-modal')).toHaveCount(0);

    await page.goto('/home');
    await page.getByTestId('home-avatar').click();
    await expect(page.getByTestId('drawer-rewards-pill')).toHaveText('$0.00');
  });

  test('the share card downloads as a 320 × 600 picture whose QR code is the referral link', async ({ page }) => {
    const { address } = await openAs(page, '/rewards/referral-share');
    const code = referralCodeOf(address);
    await expect(page.getByTestId('referral-card-code')).toHaveText(code);
    // Waiting for the download starts together with the click, so an event fired right away is not
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('referral-share').click()]);
    const path = await download.path();
    const { width, height } = readPng(path!);
    // The size is taken from the downloaded PNG, not from the card's layout on screen.
    expect([width, height]).toEqual([320, 600]);
    expect(await readQrCodeFromDownload(download)).toBe(`${SITE}/referral/${code}`);
    await expect(page.getByTestId('referral-card-copy')).toBeVisible();
  });

  test('Follow opens the follow page, and about five seconds later the follow is recorded and the quest shows done', async ({ page, context }) => {
    test.setTimeout(120_000);
    // The route sits on the context rather than the page because the follow page opens as a new
    // page. Answering it locally keeps the test off the network.
    await context.route(`${FOLLOW_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Follow</title>' }));
    const email = newEmail('follow');
    await signInNewUser(page, email);
    await page.goto('/home/campaign/starter-quests');
    await expect(page.getByTestId('task-twitter-follow')).toBeVisible();

    // The wait is created before the click and awaited later; its 15 seconds therefore also cover
    // opening the follow page.
    const recorded = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/userActions/record'), { timeout: 15_000 });
    const [followPage] = await Promise.all([context.waitForEvent('page'), page.getByTestId('task-twitter-follow').click()]);
    const opened = Date.now();
    expect(followPage.url()).toBe(`${FOLLOW_HOST}/intent/follow?screen_name=VantroHQ`);
    const request = await recorded;
    // The clock starts after the new page and the click have both resolved, a little later than
    // the press itself. A five-second delay noticed 300 ms late measures 4700 ms, so the bound
    // leaves a second of slack.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
    expect(request.postDataJSON()).toMatchObject({ identifier: email, action: 'HAS_FOLLOWED_TWITTER' });
    await expect(page.getByTestId('task-twitter-done')).toBeVisible();
  });

  test('the trading-volume board asks once per period, keeps each for five minutes, shows the own row, and a pull asks board and rank again', async ({ page }) => {
    // The two patterns do not overlap: the board's needs the question mark right after `volume`,
    // the rank's needs one more path segment in between. Both recorders start before the page
    // opens so that its first load is counted.
    const boards = requestsTo(page, 'GET', /\/ranking\/volume\?period=/);
    const ranks = requestsTo(page, 'GET', /\/ranking\/volume\/[^/?]+\?period=/);
    await openAs(page, '/home/trading-volume-ranking');
    await expect(page.getByTestId('leaderboard-own')).toContainText('You');
    // Four clicks cover three periods. The second `today` falls inside the five-minute window and
    // must be served without a request, so three requests of each kind are expected.
    for (const period of ['today', '7days', 'alltime', 'today']) {
      await page.getByTestId(`period-${period}`).click();
      await expect(page.getByTestId('leaderboard-own')).toBeVisible();
    }
    // Sorting makes the comparison independent of arrival order; digits sort before letters, so
    // '7days' comes first.
    const periods = (requests: Request[]) => requests.map((request) => new URL(request.url()).searchParams.get('period')).sort();
    expect(periods(boards)).toEqual(['7days', 'alltime', 'today']);
    expect(periods(ranks)).toEqual(['7days', 'alltime', 'today']);

    const box = (await page.getByTestId('leaderboard').boundingBox())!;
    const x = box.x + box.width / 2;
    // A 200-pixel drag starting just inside the top edge of the list. The eight steps produce
    // intermediate moves, as a finger would, instead of one jump.
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 220, { steps: 8 });
    await page.mouse.up();
    // `today` is the selected period, so the pull adds a second `today` despite the kept copy.
    // Polling allows for the request going out after the release.
    await expect.poll(() => periods(boards)).toEqual(['7days', 'alltime', 'today', 'today']);
    await expect.poll(() => periods(ranks)).toEqual(['7days', 'alltime', 'today', 'today']);
  });
});
