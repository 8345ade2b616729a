// The wallet list's data road against the stand-ins: chain balances, one
// price batch from the token API, the rebuilt lists and their value.
import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { fetchBalance, fetchTokenAccounts } from '@/wallet/chain/chainReads';
import { buildTokenBalances, nonZeroAccounts, priceBatchQuery, readTokenAccounts } from '@/features/portfolio/data/buildTokenBalances';
import { calculatePortfolioValue } from '@/features/portfolio/data/calculatePortfolioValue';
import { getDexTokenPrices } from '@/features/portfolio/data/dexScreenerPrices';
import { getJupiterSearchTokenInfoBatch } from '@/features/portfolio/data/jupiterTokenApi';
import { fetchPriceBatch } from '@/features/portfolio/data/priceBatch';
import { mapJupiterListToTokenData } from '@/features/portfolio/data/tokenData';
import { CBBTC_MINT, KAMINO_USDC_MINT, TOKEN_PROGRAM_ID, USDC_MINT, WRAPPED_SOL_MINT } from './constants';
import { encodeMint, encodeTokenAccount, MINT_SIZE, TOKEN_ACCOUNT_SIZE } from './chain/tokenLayouts';
import { api, useTestSandbox } from './testSandbox';

// The product reads its hosts from the build settings; here they point at this file's sandbox.
jest.mock('@/lib/config/env', () => ({ Env: {} }));
/**
 * This is the very object the mocked module hands to the product code, so hosts written into it
 * later are seen there, provided they are read after that.
 */
const { Env } = jest.requireMock('@/lib/config/env') as { Env: Record<string, string> };

const getSandbox = useTestSandbox();

beforeAll(() => {
  const { sandbox } = getSandbox();
  // The address is known only once the sandbox is running, so it cannot be given in the mock's
  // factory above.
  Env.JUPITER_API_URL = `${sandbox.apiUrl}/jup`;
  Env.DEXSCREENER_API_URL = `${sandbox.apiUrl}/dex`;
});

test('a seeded wallet comes out as SOL, USDC and BTC with sandbox prices and the right total', async () => {
  const { sandbox, connection } = getSandbox();
  const owner = Keypair.generate().publicKey;
  const funded = await api(sandbox, 'POST', '/__control/fund', { address: owner.toBase58(), sol: '2.5', usdc: '25.5' });
  expect(funded.status).toBe(200);
  const btcAccount = getAssociatedTokenAddressSync(new PublicKey(CBBTC_MINT), owner, true);
  // The BTC account is written straight into the chain, already holding its balance. 1,500,000
  // units at 8 decimals are 0.015 BTC.
  sandbox.chain.setAccount(btcAccount.toBase58(), {
    lamports: sandbox.chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
    owner: TOKEN_PROGRAM_ID,
    data: encodeTokenAccount({ mint: CBBTC_MINT, owner: owner.toBase58(), amount: 1_500_000n }),
  });

  const [lamports, accounts] = await Promise.all([fetchBalance(connection, owner), fetchTokenAccounts(connection, owner)]);
  // Empty accounts are left out before the query is built, so no price is asked for a token the
  // wallet no longer holds.
  const held = nonZeroAccounts(readTokenAccounts(accounts));
  const query = priceBatchQuery(held, []);
  const infos = mapJupiterListToTokenData(await getJupiterSearchTokenInfoBatch(query));

  const result = buildTokenBalances({
    accounts: readTokenAccounts(accounts),
    lamports,
    infos,
    stored: [],
    watchlist: [],
    previousAmounts: {},
    solIcon: 'sol.png',
    chainIcon: 'solana.png',
  });

  const rows = result.tokenBalances.map(({ mint, amount, decimals, name, priceUsd }) => ({ mint, amount, decimals, name, priceUsd }));
  // SOL comes first and is built from the lamports, not from a token account, yet it is listed
  // under the wrapped SOL mint: 2,500,000,000 lamports are 2.5.
  expect(rows[0]).toEqual({ mint: WRAPPED_SOL_MINT, amount: 2.5, decimals: 9, name: 'Solana', priceUsd: 150 });
  // Held tokens keep the chain's account order, which the test does not fix.
  expect(rows.slice(1).map((row) => row.mint)).toEqual(held.map((account) => account.mint));
  // Sorting by mint gives the rows a fixed order, so the comparison does not depend on how the
  // chain lists the accounts.
  expect(rows.slice(1).sort((a, b) => (a.mint < b.mint ? -1 : 1))).toEqual([
    { mint: USDC_MINT, amount: 25.5, decimals: 6, name: 'USD Coin', priceUsd: 1 },
    { mint: CBBTC_MINT, amount: 0.015, decimals: 8, name: 'Bitcoin', priceUsd: 100_000 },
  ]);
  // previousAmounts was empty, so both held tokens count as changed. SOL is not among them,
  // although its balance is new as well.
  expect(result.changedMints.sort()).toEqual([CBBTC_MINT, USDC_MINT].sort());
  // 2.5 × 150 + 25.5 × 1 + 0.015 × 100000
  expect(calculatePortfolioValue(result.tokenBalances).totalValue).toBe(1900.5);
});

test('the token API answers known mints only, in the asked order; the pairs service and proxy agree on prices', async () => {
  const { sandbox } = getSandbox();
  // USDC is asked for twice and one mint is unknown. The expected answer has two records: the
  // repeat is folded into its first place and the unknown mint is left out without an error.
  const records = await getJupiterSearchTokenInfoBatch(`${USDC_MINT},UnknownMint1111111111111111111111111,${WRAPPED_SOL_MINT},${USDC_MINT}`);
  expect(records.map((record) => record.id)).toEqual([USDC_MINT, WRAPPED_SOL_MINT]);

  const prices = await getDexTokenPrices(CBBTC_MINT);
  // This service gives the price as text but the change as a number.
  expect(prices[CBBTC_MINT]).toMatchObject({ priceUsd: '100000', priceChange: -1.2 });

  const overview = await api(sandbox, 'GET', `/b/defi/token_overview?address=${WRAPPED_SOL_MINT}`);
  expect(overview.body.data).toMatchObject({ address: WRAPPED_SOL_MINT, price: 150, symbol: 'SOL' });
  const history = await api(sandbox, 'GET', `/b/defi/history_price?address=${USDC_MINT}&time_from=1700000000&time_to=1700003600&type=5m`);
  // The hour holds twelve five-minute points. 1700000000 is not a multiple of 300, so the first
  // point is the next one on the grid, 1700000100, and the last is 1700003400.
  expect(history.body.data.items).toHaveLength(12);
  expect(history.body.data.items[0].unixTime).toBe(1700000100);
  const bad = await api(sandbox, 'GET', `/b/defi/history_price?address=${USDC_MINT}&time_from=x&time_to=1&type=5m`);
  // A start time that is not a number is refused rather than read as zero or as an open window.
  expect(bad.status).toBe(400);

  const found = await api(sandbox, 'GET', '/jup/ultra/v1/search?query=usd');
  // USD Coin, and the lending receipt token named after it.
  expect(found.body.map((item: { id: string }) => item.id)).toEqual([USDC_MINT, KAMINO_USDC_MINT]);
  // An empty query must match nothing; as a plain substring it would match every name.
  const none = await api(sandbox, 'GET', '/jup/ultra/v1/search?query=');
  expect(none.body).toEqual([]);
});

/** Drops `count` dust tokens of fresh mints into the wallet, as airdrops do without asking. */
function airdropDust(sandbox: ReturnType<typeof getSandbox>['sandbox'], owner: PublicKey, count: number): string[] {
  const mints: string[] = [];
  for (let n = 0; n < count; n += 1) {
    const mint = Keypair.generate().publicKey;
    // Each dust token needs two accounts: its mint, which holds the decimals, and the wallet's
    // token account for that mint. One unit at 6 decimals is 0.000001, tiny but not zero, so it
    // passes the non-zero filter and swells the price query.
    sandbox.chain.setAccount(mint.toBase58(), {
      lamports: sandbox.chain.minimumBalanceForRentExemption(MINT_SIZE),
      owner: TOKEN_PROGRAM_ID,
      data: encodeMint({ mintAuthority: owner.toBase58(), supply: 1n, decimals: 6 }),
    });
    sandbox.chain.setAccount(getAssociatedTokenAddressSync(mint, owner, true).toBase58(), {
      lamports: sandbox.chain.minimumBalanceForRentExemption(TOKEN_ACCOUNT_SIZE),
      owner: TOKEN_PROGRAM_ID,
      data: encodeTokenAccount({ mint: mint.toBase58(), owner: owner.toBase58(), amount: 1n }),
    });
    mints.push(mint.toBase58());
  }
  return mints;
}

test('beside three hundred airdropped dust tokens the real tokens keep their prices and the total is right', async () => {
  const { sandbox, connection } = getSandbox();
  const owner = Keypair.generate().publicKey;
  await api(sandbox, 'POST', '/__control/fund', { address: owner.toBase58(), sol: '2', usdc: '10' });
  airdropDust(sandbox, owner, 300);

  const [lamports, raw] = await Promise.all([fetchBalance(connection, owner), fetchTokenAccounts(connection, owner)]);
  const accounts = readTokenAccounts(raw);
  // 300 dust accounts and one for USDC; SOL is counted in lamports and has no token account here.
  expect(nonZeroAccounts(accounts)).toHaveLength(301);
  const query = priceBatchQuery(nonZeroAccounts(accounts), []);

  // Asked all at once, as one request, the service refuses and nothing has a price.
  const whole = await api(sandbox, 'GET', `/jup/tokens/v2/search?query=${query}`);
  // 301 mints are over the limit of one hundred per request, which the last test checks at its
  // exact edge.
  expect(whole.status).toBe(400);

  const batch = await fetchPriceBatch(query);
  // The dust mints have no price, yet nothing is unanswered: a mint the service was asked about
  // and does not know is different from one whose request got no answer.
  expect(batch.unanswered).toEqual([]);
  const result = buildTokenBalances({
    accounts,
    lamports,
    infos: batch.tokens,
    unanswered: batch.unanswered,
    stored: [],
    watchlist: [],
    previousAmounts: {},
    solIcon: 'sol.png',
    chainIcon: 'solana.png',
  });
  // Unknown dust must not raise this flag, or any airdrop would make the whole wallet look
  // unpriced.
  expect(result.pricesMissing).toBe(false);
  expect(result.tokenBalances.find((entry) => entry.mint === USDC_MINT)).toMatchObject({ amount: 10, priceUsd: 1, name: 'USD Coin' });
  // 2 × 150 + 10 × 1; the dust the service does not know counts for nothing.
  expect(calculatePortfolioValue(result.tokenBalances).totalValue).toBe(310);
});

test('the token API takes five hundred mints in chunks of a hundred, and no more than a hundred at once', async () => {
  const { sandbox } = getSandbox();
  // The two known mints stand at the very ends of the five hundred, so both come back, in this
  // order, only if the first and the last chunk are fetched and joined in sequence.
  const mints = [WRAPPED_SOL_MINT, ...Array.from({ length: 498 }, () => Keypair.generate().publicKey.toBase58()), USDC_MINT];
  const batch = await fetchPriceBatch(mints.join(','));
  expect(batch.tokens.map((token) => token.address)).toEqual([WRAPPED_SOL_MINT, USDC_MINT]);
  expect(batch.unanswered).toEqual([]);

  // 100 and 101 mints test both sides of the limit, so a change of either the limit or the
  // comparison is noticed.
  const hundred = await api(sandbox, 'GET', `/jup/tokens/v2/search?query=${mints.slice(0, 100).join(',')}`);
  expect(hundred.status).toBe(200);
  const more = await api(sandbox, 'GET', `/jup/tokens/v2/search?query=${mints.slice(0, 101).join(',')}`);
  expect(more.status).toBe(400);
});
