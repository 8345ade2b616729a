/*
 * Checks the geometry of the receive code, the size of its centre mark and the explorer address
 * built for an account.
 */
import { explorerAccountUrl, logoModulesFor, moduleSizeFor, receiveCodeLayout } from './receiveCode';

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';

test.each([
  [true, 6, 198],
  [false, 8, 264],
])('small screen %s: %i-point modules, a %i-point code of the smallest version', (small, size, side) => {
  const layout = receiveCodeLayout(ADDRESS, moduleSizeFor(small));
  expect(layout).toMatchObject({ moduleCount: 33, moduleSize: size, side });
  // A finder is 7 modules wide, so the far ones start 26 modules in: 156 points at size 6, 208 at
  // size 8.
  const far = (33 - 7) * size;
  expect(layout?.finders).toEqual([
    { x: 0, y: 0 },
    { x: far, y: 0 },
    { x: 0, y: far },
  ]);
});

test('an empty address has no code', () => {
  expect(receiveCodeLayout('', 8)).toBeNull();
});

test.each([21, 25, 29, 33, 37, 41, 57])('the centre mark of a %i-module code stays within 6%% and on the grid', (n) => {
  // For 33 modules the root of 0.06 gives 8.08, so 8 is tried first; 33 - 8 is odd, so the result
  // is 7, and 49 is within 65.34.
  const k = logoModulesFor(n);
  expect(k).toBeGreaterThan(0);
  expect(k * k).toBeLessThanOrEqual(0.06 * n * n);
  // An even remainder leaves the same number of whole modules on both sides of the mark.
  expect((n - k) % 2).toBe(0);
  // Nothing larger of the same parity would still fit.
  expect((k + 2) ** 2).toBeGreaterThan(0.06 * n * n);
});

test.each(['https://explorer.solana.com/', 'https://explorer.solana.com'])('the account page on %s has no cluster suffix', (base) => {
  expect(explorerAccountUrl(ADDRESS, base)).toBe(`https://explorer.solana.com/account/${ADDRESS}`);
});
