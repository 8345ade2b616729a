/*
 * Pins how the wallet's token lists are rebuilt: which mints are priced, how parsed accounts are
 * read, and how account amounts, fresh token data and stored entries merge into held and watched
 * lists. Most rebuild cases start from an empty wallet made by input() and override only what they
 * study. SOL heads the held list even when nothing else is known. The rebuild also returns the
 * tracked amounts, the mints whose amount changed, and whether a needed price is missing.
 */
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import {
  amountChanged,
  buildTokenBalances,
  nonZeroAccounts,
  priceBatchQuery,
  readTokenAccounts,
  type TokenAccountAmount,
  type TokenBalancesInput,
} from './buildTokenBalances';
import type { TokenData } from './tokenData';

/**
 * This mint stands for the native balance in the lists: its amount comes from lamports, not from a
 * token account.
 */
const SOL = 'So11111111111111111111111111111111111111112';
const USDC = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
const BTC = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
const WIF = 'EKpQGSJtjMFqKZ9KQanSqYXRcF8fBopzLHYxdM65zcjm';

const account = (mint: string, amount: number, decimals = 6): TokenAccountAmount => ({ mint, amount, decimals });
/**
 * Without a change the field is left out altogether, and the rebuild is expected to show 0 for it.
 * Names derive from the address, so USDC becomes "EPj name" with the symbol "EPj".
 */
const info = (address: string, price: number, change?: number, name = `${address.slice(0, 3)} name`): TokenData => ({
  address,
  name,
  symbol: address.slice(0, 3),
  logoURI: `https://img/${address.slice(0, 3)}.png`,
  price,
  ...(change === undefined ? {} : { price24hChangePercent: change }),
});

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the cases for
 * unloaded lamports and a failed price batch rely on this.
 */
function input(overrides: Partial<TokenBalancesInput> = {}): TokenBalancesInput {
  return {
    accounts: [],
    lamports: 0,
    infos: [],
    stored: [],
    watchlist: [],
    previousAmounts: {},
    solIcon: 'https://img/sol.png',
    chainIcon: 'solana.png',
    ...overrides,
  };
}

describe('the price batch text', () => {
  // The batch is one comma-joined string without repeats. In the last row USDC is already held and
  // SOL already leads, so only BONK and WIF remain of the four watched mints.
  test.each<[string, TokenAccountAmount[], string[], string]>([
    ['a fresh account asks for SOL alone', [], [], SOL],
    ['held mints follow SOL in account order', [account(USDC, 5), account(BTC, 1)], [], `${SOL},${USDC},${BTC}`],
    ['watched mints come last, skipping held ones and SOL', [account(USDC, 5)], [BONK, USDC, SOL, WIF], `${SOL},${USDC},${BONK},${WIF}`],
  ])('%s', (_name, held, watchlist, expected) => {
    expect(priceBatchQuery(held, watchlist)).toBe(expected);
  });

  test('accounts with nothing in them are not asked for', () => {
    // The empty account is removed by nonZeroAccounts before the text is built; this case does not
    // show the text builder dropping it by itself.
    expect(priceBatchQuery(nonZeroAccounts([account(USDC, 0), account(BTC, 0.5)]), [])).toBe(`${SOL},${BTC}`);
  });
});

describe('reading parsed token accounts', () => {
  // Wraps a token amount in the nesting of a parsed account. The shared pubkey does no harm,
  // because the expected results hold only mint, amount and decimals.
  const parsed = (mint: string, tokenAmount: Record<string, unknown>) => ({
    pubkey: 'x',
    account: { data: { program: 'spl-token', parsed: { info: { mint, tokenAmount } } } },
  });

  test('keeps order, reads uiAmount and falls back to the exact text; unparsed data is skipped', () => {
    // The raw buffer has no parsed part and is skipped without ending the read. BTC's uiAmount is
    // null, so its 0.00012 comes from uiAmountString.
    expect(
      readTokenAccounts([
        parsed(USDC, { uiAmount: 12.5, decimals: 6, uiAmountString: '12.5' }),
        { pubkey: 'raw', account: { data: Buffer.from([1, 2]) } },
        parsed(BTC, { uiAmount: null, decimals: 8, uiAmountString: '0.00012' }),
      ]),
    ).toEqual([account(USDC, 12.5, 6), account(BTC, 0.00012, 8)]);
  });

  // Decimals must be a whole number that fits the single byte a mint stores them in, so 256 is
  // out. Each bad account is paired with a good one to show that only the bad one is lost.
  test.each([
    ['a fraction', 6.5],
    ['below 0', -1],
    ['above what a mint can hold', 256],
    ['text', '6'],
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('an account whose decimals are %s (%p) is not a token and is left out', (_case, decimals) => {
    expect(readTokenAccounts([parsed(BONK, { uiAmount: 3, decimals }), parsed(USDC, { uiAmount: 1, decimals: 6 })])).toEqual([account(USDC, 1, 6)]);
  });

  // Because the table mixes arrays with other values, jest passes each entry as one argument. A
  // table holding only [] would be spread instead, and the test would receive undefined.
  test.each([null, undefined, []])('nothing loaded (%p) reads as no accounts', (value) => {
    expect(readTokenAccounts(value)).toEqual([]);
  });
});

describe('rebuilding the token lists', () => {
  test('a fresh account with only SOL holds the SOL entry alone', () => {
    // 2_500_000_000 lamports at 1e9 to one SOL give 2.5. Name, symbol and icon are fixed for SOL
    // and not taken from the lookup, whose name here is "So1 name"; only price and change are.
    const result = buildTokenBalances(input({ lamports: 2_500_000_000, infos: [info(SOL, 150, 2.5)] }));
    expect(result.tokenBalances).toEqual([
      {
        mint: SOL,
        amount: 2.5,
        decimals: 9,
        icon: 'https://img/sol.png',
        name: 'Solana',
        symbol: 'SOL',
        priceUsd: 150,
        priceChange: 2.5,
        chainIcon: '',
        isWatchlist: false,
      },
    ]);
    expect(result.watchlistBalances).toEqual([]);
    // SOL's balance is not reported here, although no earlier amount is known: change tracking
    // covers the token accounts.
    expect(result.changedMints).toEqual([]);
  });

  test('SOL shows 0 while its balance has not loaded, and lamports divide exactly', () => {
    expect(buildTokenBalances(input({ lamports: undefined })).tokenBalances[0].amount).toBe(0);
    // toBe demands the exact double. One division by 1e9 gives it, while multiplying by 1e-9 can
    // leave a rounding error.
    expect(buildTokenBalances(input({ lamports: 123_456_789 })).tokenBalances[0].amount).toBe(0.123456789);
  });

  test('held tokens follow SOL in account order, priced from the batch; empty accounts are left out', () => {
    // The lookup answers in a different order from the accounts, so the result shows that data is
    // matched by mint and order comes from the accounts. SOL has neither balance nor price here
    // and is still listed.
    const result = buildTokenBalances(
      input({
        accounts: [account(USDC, 10), account(BONK, 0, 5), account(BTC, 0.5, 8)],
        infos: [info(BTC, 100_000, -1.2, 'Bitcoin'), info(USDC, 1)],
      }),
    );
    expect(result.tokenBalances.map((entry) => [entry.mint, entry.amount, entry.decimals, entry.priceUsd, entry.priceChange, entry.name])).toEqual([
      [SOL, 0, 9, 0, 0, 'Solana'],
      [USDC, 10, 6, 1, 0, 'EPj name'],
      [BTC, 0.5, 8, 100_000, -1.2, 'Bitcoin'],
    ]);
    // SOL is sliced off because its own chain icon is empty.
    expect(result.tokenBalances.slice(1).every((entry) => entry.chainIcon === 'solana.png' && !entry.isWatchlist)).toBe(true);
  });

  test('stored names, symbols and icons win over fresh ones; prices are fresh where the lookup answered, the last known where it did not', () => {
    const stored: TokenBalance = {
      mint: USDC,
      amount: 3,
      decimals: 6,
      icon: 'https://img/kept.png',
      name: 'Kept name',
      symbol: 'KEPT',
      priceUsd: 0.99,
      priceChange: 4,
      chainIcon: 'solana.png',
      isWatchlist: false,
    };
    // Three sources meet in one entry: the amount 5 from the account, the price and change from
    // the lookup, and the name, symbol and icon from the stored entry.
    const withInfo = buildTokenBalances(input({ accounts: [account(USDC, 5)], stored: [stored], infos: [info(USDC, 1.01, 0.3)] }));
    expect(withInfo.tokenBalances[1]).toMatchObject({ icon: 'https://img/kept.png', name: 'Kept name', symbol: 'KEPT', priceUsd: 1.01, priceChange: 0.3, amount: 5 });

    // Undefined infos mean the whole lookup failed, unlike an empty list, which is an answer. The
    // stored 0.99 then stands in, so no price counts as missing.
    const batchFailed = buildTokenBalances(input({ accounts: [account(USDC, 5)], stored: [stored], infos: undefined }));
    expect(batchFailed.tokenBalances[1]).toMatchObject({ name: 'Kept name', priceUsd: 0.99, priceChange: 4 });
    expect(batchFailed.pricesMissing).toBe(false);

    // The lookup answered and knows no price: that is a real 0, not a missing one.
    const noPrice = buildTokenBalances(input({ accounts: [account(USDC, 5)], stored: [stored], infos: [] }));
    expect(noPrice.tokenBalances[1]).toMatchObject({ priceUsd: 0, priceChange: 0 });
    expect(noPrice.pricesMissing).toBe(false);
  });

  test('a failed chunk keeps the last known prices of its mints; a held token never priced marks the prices missing', () => {
    const priced = (mint: string, priceUsd: number, isWatchlist = false): TokenBalance => ({
      mint, amount: isWatchlist ? 0 : 1, decimals: 6, icon: '', name: mint, symbol: mint.slice(0, 3), priceUsd, priceChange: 1, chainIcon: '', isWatchlist,
    });
    // Each mint takes a different path. SOL's fresh 150 beats the stored 140, unanswered BTC falls
    // back to its stored 90_000, and unanswered BONK has no stored price and gets 0. WIF finds its
    // last price in the separate stored watchlist.
    const result = buildTokenBalances(
      input({
        lamports: 1_000_000_000,
        accounts: [account(USDC, 5), account(BTC, 0.5, 8), account(BONK, 1000, 5)],
        watchlist: [WIF],
        infos: [info(SOL, 150), info(USDC, 1)],
        unanswered: [BTC, BONK, WIF],
        stored: [priced(SOL, 140), priced(BTC, 90_000)],
        storedWatchlist: [priced(WIF, 2, true)],
      }),
    );
    expect(result.tokenBalances.map((entry) => [entry.mint, entry.priceUsd])).toEqual([
      [SOL, 150],
      [USDC, 1],
      [BTC, 90_000],
      [BONK, 0],
    ]);
    expect(result.watchlistBalances.map((entry) => [entry.mint, entry.priceUsd])).toEqual([[WIF, 2]]);
    // BONK alone raises the flag: it is held, its lookup failed, and no earlier price exists. Its
    // 0 would otherwise pass for a real price.
    expect(result.pricesMissing).toBe(true);

    // The same failed lookup does not raise the flag once a stored price can stand in.
    const knownBefore = buildTokenBalances(input({ accounts: [account(BTC, 0.5, 8)], infos: [], unanswered: [BTC], stored: [priced(BTC, 90_000)] }));
    expect(knownBefore.pricesMissing).toBe(false);
    // Watched tokens and an empty SOL balance count for nothing, so they never hold a total back.
    const watchedOnly = buildTokenBalances(input({ lamports: 0, watchlist: [WIF], infos: undefined }));
    expect(watchedOnly.pricesMissing).toBe(false);
  });

  test('a token the token API does not know stays in the list without a name', () => {
    const result = buildTokenBalances(input({ accounts: [account(WIF, 7)], infos: [] }));
    expect(result.tokenBalances[1]).toMatchObject({ mint: WIF, amount: 7, name: '', symbol: '', icon: '', priceUsd: 0 });
  });

  test('watched tokens the wallet does not hold become watched entries; held ones show once, as held', () => {
    const result = buildTokenBalances(
      input({ accounts: [account(USDC, 5)], watchlist: [USDC, BONK], infos: [info(BONK, 0.00002, 12)] }),
    );
    expect(result.tokenBalances.map((entry) => entry.mint)).toEqual([SOL, USDC]);
    // A watched mint has no account to read decimals from, so 9 is used, although accounts of this
    // mint elsewhere in these tests have 5. USDC is both held and watched and appears only in the
    // held list.
    expect(result.watchlistBalances).toEqual([
      {
        mint: BONK,
        amount: 0,
        decimals: 9,
        icon: 'https://img/Dez.png',
        name: 'Dez name',
        symbol: 'Dez',
        priceUsd: 0.00002,
        priceChange: 12,
        chainIcon: 'solana.png',
        isWatchlist: true,
      },
    ]);
  });

  // The difference must exceed 1e-7 in either direction: 5e-8 is ignored, 2e-7 counts. The third
  // row is delicate, since 1.0000001 - 1 in doubles comes out slightly above 1e-7 and a bare
  // subtraction would report a change.
  test.each<[string, number | undefined, number, boolean]>([
    ['5 to 5.00000005 is noise', 5, 5.00000005, false],
    ['5 to 5.0000002 is a change', 5, 5.0000002, true],
    ['exactly 1e-7 is not more than the threshold', 1, 1.0000001, false],
    ['a mint seen for the first time', undefined, 0.5, true],
    ['a drop counts like a rise', 10, 9, true],
  ])('change detection: %s', (_name, previous, next, changed) => {
    expect(amountChanged(next, previous)).toBe(changed);
    // The same row runs through the full rebuild. The new amount is recorded even when the
    // difference is ignored as noise.
    const result = buildTokenBalances(
      input({ accounts: [account(USDC, next)], previousAmounts: previous === undefined ? {} : { [USDC]: previous } }),
    );
    expect(result.changedMints).toEqual(changed ? [USDC] : []);
    expect(result.mintToAmount).toEqual({ [USDC]: next });
  });

  // After a restart there are no previous amounts, so each held mint counts as new. An emptied
  // account leaves both the changed mints and the tracked amounts, so BTC falling from 2 to 0 goes
  // unreported.
  test('after a restart every held mint is reported; a mint that fell to 0 never is', () => {
    const accounts = [account(USDC, 5), account(BTC, 0)];
    expect(buildTokenBalances(input({ accounts })).changedMints).toEqual([USDC]);
    const later = buildTokenBalances(input({ accounts, previousAmounts: { [USDC]: 5, [BTC]: 2 } }));
    expect(later.changedMints).toEqual([]);
    expect(later.mintToAmount).toEqual({ [USDC]: 5 });
  });

  // Amounts are tracked by mint and overwritten, not summed: accounts of 1 and 4 leave 4, not 5.
  test('a later account of the same mint sets its tracked amount', () => {
    const result = buildTokenBalances(input({ accounts: [account(USDC, 1), account(USDC, 4)] }));
    expect(result.mintToAmount).toEqual({ [USDC]: 4 });
  });
});
