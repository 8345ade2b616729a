/*
 * Checks that the module size chosen for each screen gives the expected code from the shared QR
 * layout, and that the explorer address is the same with or without a slash at the end of its
 * base.
 */
import { qrCodeLayout } from '@/ui/qrCodeLayout';
import { explorerAccountUrl, moduleSizeFor } from './receiveDisplay';

const ADDRESS = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU';

test.each([
  [true, 6, 198],
  [false, 8, 264],
])('small screen %s: %i-point modules, a %i-point code of the smallest version', (small, size, side) => {
  expect(qrCodeLayout(ADDRESS, { moduleSize: moduleSizeFor(small), withLogo: true })).toMatchObject({ moduleCount: 33, moduleSize: size, side, errorCorrection: 'M' });
});

test.each(['https://explorer.solana.com/', 'https://explorer.solana.com'])('the account page on %s has no cluster suffix', (base) => {
  expect(explorerAccountUrl(ADDRESS, base)).toBe(`https://explorer.solana.com/account/${ADDRESS}`);
});
