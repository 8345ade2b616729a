/*
 * Checks the pure rules behind the details screen without rendering: descriptions, information
 * rows, price, balance card, clamping and the share name. Plain records go in and display text
 * comes out, so no test depends on another.
 */
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { exceedsLines } from './longTextRules';
import { tokenShareName } from './shareMessage';
import { SOLANA_DESCRIPTION } from './solanaDescription';
import { balanceCardValuesOf, overviewPriceOf, tokenInformationSections, withSolanaDescription } from './tokenDetailsRules';

const MINT = 'HofXpR63foWuhvp5LonKob4XJkCLmRTddMjbs2idX23E';

test.each([
  ['the SOL mint', SOL_ADDRESS, SOLANA_DESCRIPTION],
  ['the SOL mint in lower case', SOL_ADDRESS.toLowerCase(), SOLANA_DESCRIPTION],
  ['another mint', MINT, 'From the proxy.'],
])('the description of %s', (_name, address, description) => {
  // Only the description may be replaced, and only for SOL in either letter case; the website next
  // to it must survive.
  const record = withSolanaDescription({ address, extensions: { description: 'From the proxy.', website: 'https://example.org' } }, address);
  expect(record.extensions).toEqual({ description, website: 'https://example.org' });
});

test('the built-in SOL description is four paragraphs of about 900 characters', () => {
  expect(SOLANA_DESCRIPTION.split('\n\n')).toHaveLength(4);
  expect(SOLANA_DESCRIPTION.length).toBeGreaterThan(800);
  expect(SOLANA_DESCRIPTION.length).toBeLessThan(1000);
});

test.each([
  ['no overview', undefined],
  ['an overview of zeros', { symbol: '', marketCap: 0, totalSupply: 0, circulatingSupply: 0, vHistory24hUSD: 0, trade24h: 0 }],
])('with %s every row but the address shows "-"', (_name, overview) => {
  // Flattened to key and value pairs, so the grouping into sections is free to change, but a
  // missing or additional row fails.
  const values = tokenInformationSections(overview, MINT).flatMap((section) => section.rows.map((row) => [row.titleKey, row.value]));
  expect(Object.fromEntries(values)).toEqual({
    'tokens.symbol': '-',
    'tokens.address': 'HofXpR...idX23E',
    'tokens.market_cap': '-',
    'tokens.total_supply': '-',
    'tokens.circulating_supply': '-',
    'tokens.volume': '-',
    'tokens.trades': '-',
  });
});

// 0 and undefined must stay apart: a price of 0 is known, a missing one is not.
test.each([
  ['a price', { price: 1.5 }, 1.5],
  ['a price of 0', { price: 0 }, 0],
  ['no price', {}, undefined],
  ['no overview', undefined, undefined],
])('the current price with %s', (_name, overview, price) => {
  expect(overviewPriceOf(overview)).toBe(price);
});

// 100 units at 0.5 make $50.00, and -10 percent of that is -$5.00. With a price of 0 both figures
// show "-", and an empty symbol becomes the mint's first four characters with dots.
test.each([
  ['a priced holding', { symbol: 'ORB', priceUsd: 0.5, priceChange: -10 }, { symbol: 'ORB', value: '$50.00', valueChange: '-$5.00' }],
  ['a holding without price or symbol', { symbol: '', priceUsd: 0, priceChange: 0 }, { symbol: 'HofX...', value: '-', valueChange: '-' }],
])('the balance card of %s', (_name, fields, shown) => {
  const entry = { mint: MINT, amount: 100, decimals: 6, name: 'Orbit', chainIcon: '', isWatchlist: false, ...fields };
  expect(balanceCardValuesOf(entry)).toEqual(shown);
});

// Five lines of 20 allow 100 plus the half pixel, so 100 fits and 101 does not; three lines allow
// 60.5.
test.each([
  [101, 5, true],
  [100, 5, false],
  [60, 3, false],
  [61, 3, true],
])('a first layout %d high at %d lines of 20 needs clamping: %s', (height, lines, clamp) => {
  expect(exceedsLines(height, lines)).toBe(clamp);
});

// Empty strings count as missing, so the last case reaches the final fallback.
test.each([
  ['the holding', 'Orbit (held)', 'Orbit', 'Orbit (held)'],
  ['the overview', undefined, 'Orbit', 'Orbit'],
  ['neither', '', '', 'Solana'],
])('the share message names %s', (_name, held, shown, name) => {
  expect(tokenShareName(held, shown)).toBe(name);
});
