// The market catalogue and its controls: real mints on the chain, one price
// per token across every source, repeatable histories, and the injected faults.
import { Keypair, PublicKey } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { CATALOGUE_TOKENS, lookAlikeMintOf } from './backend/marketCatalogue';
import { decodeMint } from './chain/tokenLayouts';
import { WRAPPED_SOL_MINT } from './constants';
import { api, useTestSandbox } from './testSandbox';

const getSandbox = useTestSandbox();

/**
 * The `!` only quiets the type checker: a symbol missing from the catalogue yields undefined and
 * fails at the first property read.
 */
const bySymbol = (symbol: string) => CATALOGUE_TOKENS.find((token) => token.symbol === symbol)!;
const SBONK = bySymbol('SBONK');
const ORBIT = bySymbol('ORBIT');
const NOW = 1_767_225_600; // a fixed moment, so the walks are compared on the same points

/**
 * `span` is in seconds and the window ends at `to`, so 86_400 asks for the last day.
 */
const history = (mint: string, type: string, span: number, to = NOW) =>
  api(getSandbox().sandbox, 'GET', `/b/defi/history_price?address=${mint}&time_from=${to - span}&time_to=${to}&type=${type}`);
const market = (body: unknown) => api(getSandbox().sandbox, 'POST', '/__control/market', body);

afterEach(async () => {
  // The injected faults live in the sandbox that the tests share, so without this one test's
  // errors would show up in the next.
  await api(getSandbox().sandbox, 'POST', '/__control/reset');
});

test('every catalogue token is a mint on the chain with one price in the listings, overview, search, pairs, history and quote', async () => {
  const { sandbox, connection } = getSandbox();
  const listed = new Map<string, { price: number }>();
  // Both lists go into one map keyed by address, so a token missing from both fails the price
  // check below with undefined.
  for (const path of ['/token/newListings', '/token/stockListings']) {
    for (const entry of (await api(sandbox, 'GET', path)).body) listed.set(entry.address, entry);
  }
  for (const token of CATALOGUE_TOKENS) {
    const account = await connection.getAccountInfo(new PublicKey(token.mint));
    expect(decodeMint(account!.owner.toBase58(), account!.data)?.decimals).toBe(token.decimals);

    const overview = (await api(sandbox, 'GET', `/b/defi/token_overview?address=${token.mint}`)).body.data;
    const [search] = (await api(sandbox, 'GET', `/jup/ultra/v1/search?query=${token.mint}`)).body;
    const [pair] = (await api(sandbox, 'GET', `/dex/tokens/v1/solana/${token.mint}`)).body;
    const items = (await history(token.mint, '5m', 86_400)).body.data.items;
    // One array holds all five prices, so a failure shows by position which source disagrees. The
    // pair's price needs Number() before it can be compared with the others.
    expect([listed.get(token.mint)?.price, overview.price, search.usdPrice, Number(pair.priceUsd), items.at(-1).value]).toEqual(Array(5).fill(token.priceUsd));
  }

  // A quote at the same price: 1 SOL at $150 buys 150 / 12.5 LORE.
  const lore = bySymbol('LORE');
  const quote = await api(sandbox, 'GET', `/jup/swap/v1/quote?inputMint=${WRAPPED_SOL_MINT}&outputMint=${lore.mint}&amount=1000000000&slippageBps=50`);
  expect(quote.status).toBe(200);
  // outAmount is in the token's smallest unit, so it is scaled by the decimals to 12 LORE.
  // Closeness to four places leaves room for rounding in the quote.
  expect(Number(quote.body.outAmount) / 10 ** lore.decimals).toBeCloseTo(150 / 12.5, 4);
});

test('the listings carry the shapes the screens must handle', async () => {
  const { sandbox } = getSandbox();
  const stocks = (await api(sandbox, 'GET', '/token/stockListings')).body;
  expect(stocks).toHaveLength(2);
  // The key is absent from exactly one of the two entries, not set to null or 0, so a screen has
  // to cope with a missing field.
  expect(stocks.filter((entry: object) => !('price24hChangePercent' in entry))).toHaveLength(1);
  const crypto = (await api(sandbox, 'GET', '/token/newListings')).body.map((entry: { price: number }) => entry.price);
  expect(crypto).toEqual(expect.arrayContaining([0.0000234, 0.42]));

  const overviews = await Promise.all(CATALOGUE_TOKENS.map(async (token) => (await api(sandbox, 'GET', `/b/defi/token_overview?address=${token.mint}`)).body.data));
  expect(overviews.some((entry) => entry.marketCap === 0)).toBe(true);
  expect(overviews.some((entry) => entry.extensions.description === undefined)).toBe(true);
  // Tokens without a description count as length 0; an undefined here would turn the maximum into
  // NaN.
  expect(Math.max(...overviews.map((entry) => entry.extensions.description?.length ?? 0))).toBeGreaterThan(600);
});

test('fund mints catalogue tokens to the wallet on the chain and refuses unknown mints', async () => {
  const { sandbox, connection } = getSandbox();
  const owner = Keypair.generate().publicKey;
  const funded = await api(sandbox, 'POST', '/__control/fund', { address: owner.toBase58(), sol: '1', tokens: { [SBONK.mint]: '1234.5', [ORBIT.mint]: '7' } });
  expect(funded.status).toBe(200);
  const balance = async (mint: string) =>
    (await connection.getTokenAccountBalance(getAssociatedTokenAddressSync(new PublicKey(mint), owner, true))).value.uiAmountString;
  expect([await balance(SBONK.mint), await balance(ORBIT.mint)]).toEqual(['1234.5', '7']);

  // The four refused shapes are a mint nobody created, wrapped SOL, an SBONK amount of 0.000001,
  // and an array where a map from mint to amount belongs.
  for (const tokens of [{ [Keypair.generate().publicKey.toBase58()]: '1' }, { [WRAPPED_SOL_MINT]: '1' }, { [SBONK.mint]: '0.000001' }, [SBONK.mint]]) {
    expect((await api(sandbox, 'POST', '/__control/fund', { address: owner.toBase58(), tokens })).status).toBe(400);
  }
});

test('histories repeat, end at the price, and over a day one token rises while another falls', async () => {
  const first = (await history(SBONK.mint, '5m', 86_400)).body.data.items;
  const again = (await history(SBONK.mint, '5m', 86_400)).body.data.items;
  // Equal answers to equal requests mean the walk may not draw on fresh randomness or on the time
  // of the call.
  expect(again).toEqual(first);
  expect(first.every((item: { unixTime: number }) => item.unixTime % 300 === 0)).toBe(true);
  // NOW is a multiple of 300, so the last five-minute point falls exactly on it and can carry the
  // exact current price.
  expect(first.at(-1)).toEqual({ unixTime: NOW, value: SBONK.priceUsd });

  const falling = (await history(ORBIT.mint, '5m', 86_400)).body.data.items;
  // The history ends at the current price, so a first point below it means a rise over the day,
  // and one above it means a fall.
  expect(first[0].value).toBeLessThan(SBONK.priceUsd);
  expect(falling[0].value).toBeGreaterThan(ORBIT.priceUsd);

  // Ten years at three-day points stays positive and finite.
  const max = (await history(ORBIT.mint, '3D', 315_360_000)).body.data.items;
  // Ten years are 315,360,000 seconds; divided by the 259,200 of three days, that gives about
  // 1,216 points, well above the bound.
  expect(max.length).toBeGreaterThan(900);
  expect(max.every((item: { value: number }) => Number.isFinite(item.value) && item.value > 0)).toBe(true);
});

// The three expected statuses are for SBONK at 1m, SBONK at 5m and ORBIT at 1m, in that order.
// Leaving out `type` spreads the fault to both SBONK requests, while ORBIT must stay unaffected in
// either case.
test.each([
  ['one sampling type of a mint', { history: [{ mint: SBONK.mint, status: 500, type: '1m' }] }, [500, 200, 200]],
  ['every type of a mint', { history: [{ mint: SBONK.mint, status: 503 }] }, [503, 503, 200]],
])('a history error for %s', async (_name, faults, [live, day, other]) => {
  expect((await market(faults)).status).toBe(200);
  expect((await history(SBONK.mint, '1m', 3600)).status).toBe(live);
  expect((await history(SBONK.mint, '5m', 86_400)).status).toBe(day);
  expect((await history(ORBIT.mint, '1m', 3600)).status).toBe(other);
});

test('the other controls, and {} or a reset clears them', async () => {
  const { sandbox } = getSandbox();
  // Four faults are set together to show that each one hits its own route. The overview fault also
  // names one mint, so SBONK's overview still answers 200 below.
  await market({ emptyHistory: [SBONK.mint], overview: [{ mint: ORBIT.mint, status: 500 }], search: { status: 502 }, pairs: { status: 503 } });
  expect((await history(SBONK.mint, '5m', 86_400)).body.data.items).toEqual([]);
  expect((await api(sandbox, 'GET', `/b/defi/token_overview?address=${ORBIT.mint}`)).status).toBe(500);
  expect((await api(sandbox, 'GET', `/b/defi/token_overview?address=${SBONK.mint}`)).status).toBe(200);
  expect((await api(sandbox, 'GET', `/jup/ultra/v1/search?query=${SBONK.mint}`)).status).toBe(502);
  expect((await api(sandbox, 'GET', `/dex/tokens/v1/solana/${SBONK.mint}`)).status).toBe(503);

  // An empty body sets no faults and also drops the earlier ones, so the ORBIT overview recovers
  // without a reset.
  await market({});
  expect((await api(sandbox, 'GET', `/b/defi/token_overview?address=${ORBIT.mint}`)).status).toBe(200);

  await market({ lookAlike: [ORBIT.mint] });
  const ranked = (await api(sandbox, 'GET', `/jup/ultra/v1/search?query=${ORBIT.mint}`)).body;
  // The look-alike comes before the real token and shares its name and symbol, so only the mint
  // tells them apart.
  expect(ranked.map((record: { id: string }) => record.id)).toEqual([lookAlikeMintOf(ORBIT.mint), ORBIT.mint]);
  expect(ranked[0]).toMatchObject({ name: ORBIT.name, symbol: ORBIT.symbol });

  await api(sandbox, 'POST', '/__control/reset');
  expect((await api(sandbox, 'GET', `/jup/ultra/v1/search?query=${ORBIT.mint}`)).body).toHaveLength(1);
});

// Each body has a single flaw. The empty `history` list in the first row is there beside the
// unknown key, and the last row differs from an accepted fault only in its type.
test.each([
  ['an unknown fault', { history: [], slow: true }],
  ['a status that is no error', { search: { status: 200 } }],
  ['a mint that is no address', { emptyHistory: ['not a mint'] }],
  ['an unknown sampling type', { history: [{ mint: SBONK.mint, status: 500, type: '2h' }] }],
])('the market control refuses %s', async (_name, body) => {
  expect((await market(body)).status).toBe(400);
});
