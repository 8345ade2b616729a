/*
 * Checks the pure functions that turn held and watched balances into wallet rows and visibility
 * rows, and the one that edits the hidden list. Balances come from one builder, and several
 * assertions compare only mints, because order and membership are what they test. No store or
 * component takes part: the lists go in as arguments and the result is read directly.
 */
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { buildManageRows, buildWalletRows, toggleDisabled } from './walletRows';

/**
 * extra is spread last, so a test can override the defaults, including the name and symbol derived
 * from the mint.
 */
const entry = (mint: string, amount: number, priceUsd: number, extra: Partial<TokenBalance> = {}): TokenBalance => ({
  mint,
  amount,
  decimals: 6,
  icon: '',
  name: mint,
  symbol: mint.toUpperCase(),
  priceUsd,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
  ...extra,
});
const sol = entry(SOL_ADDRESS, 1, 0.5, { name: 'Solana', symbol: 'SOL' });

test('SOL first, held by value, then watched by price; hidden and unnamed tokens drop out', () => {
  // The values are 0.5, 12, 1,500, 0 and 25: SOL leads despite its 0.5, unpriced is 100 * 0 and
  // ends the held group, and nameless drops out although 25 would beat small.
  const held = [sol, entry('small', 12, 1), entry('big', 1, 1500), entry('unpriced', 100, 0), entry('nameless', 5, 5, { name: '' })];
  const watched = [
    entry('cheap', 0, 2, { isWatchlist: true }),
    entry('dear', 0, 90, { isWatchlist: true }),
    entry(SOL_ADDRESS, 0, 100, { isWatchlist: true }),
    entry('hidden', 0, 1000, { isWatchlist: true }),
  ];
  const rows = buildWalletRows(held, watched, ['hidden']);
  expect(rows.map((row) => row.mint)).toEqual([SOL_ADDRESS, 'big', 'small', 'unpriced', 'dear', 'cheap']);
  expect(rows.find((row) => row.mint === 'unpriced')?.value).toBe('-');
  expect(rows.find((row) => row.mint === 'big')?.value).toBe('$1,500');
  expect(rows.find((row) => row.mint === 'dear')?.valueChange).toBe('-');
});

test('a row without a symbol shows the start of its mint', () => {
  const [row] = buildWalletRows([entry('Mint1234567', 1, 1, { symbol: '' })], [], []);
  expect(row.symbol).toBe('Mint...');
});

test('the visibility screen lists each mint once and filters by mint or name, ignoring case', () => {
  const held = [sol, entry('UsdcMint', 3, 1, { name: 'USD Coin' })];
  // UsdcMint is in both lists; held entries are walked first, so the watched copy is the one
  // skipped.
  const watched = [entry('UsdcMint', 0, 1, { isWatchlist: true }), entry('bonk', 0, 1, { name: 'Bonk', isWatchlist: true })];
  expect(buildManageRows(held, watched, ['bonk'], '').map((row) => [row.mint, row.enabled])).toEqual([
    [SOL_ADDRESS, true],
    ['UsdcMint', true],
    ['bonk', false],
  ]);
  expect(buildManageRows(held, watched, [], 'usd').map((row) => row.mint)).toEqual(['UsdcMint']);
  // "Solana" does not contain "so11", so this match can only come from the lower-cased mint.
  expect(buildManageRows(held, watched, [], 'so11').map((row) => row.mint)).toEqual([SOL_ADDRESS]);
});

test('switching a token off appends it once; on removes it', () => {
  expect(toggleDisabled(['a'], 'b', false)).toEqual(['a', 'b']);
  expect(toggleDisabled(['a', 'b'], 'b', false)).toEqual(['a', 'b']);
  expect(toggleDisabled(['a', 'b'], 'a', true)).toEqual(['b']);
});
