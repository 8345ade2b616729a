/*
 * Checks the request built from a route: one table compares whole requests, the other lists
 * amounts that must give null.
 */
import { buildWidgetUrlRequest } from './widgetUrlRequest';

const WALLET = '9xQeWvG816bUx9EPjHmaT23yvVM2ZWbrrpZb9PusVFin';

test.each([
  [
    'buying 25 euros of USDC',
    'BUY',
    { amount: '25', currency: 'EUR', cryptoCurrency: 'USDC' },
    { cryptoAmount: 25, fiatAmount: 25, cryptoCurrencyCode: 'USDC', fiatCurrency: 'EUR', productsAvailed: 'BUY' },
  ],
  [
    'selling 0.5 SOL in dollars',
    'SELL',
    { amount: '0.5', currency: 'USD', cryptoCurrency: 'SOL' },
    { cryptoAmount: 0.5, fiatAmount: 0.5, cryptoCurrencyCode: 'SOL', fiatCurrency: 'USD', productsAvailed: 'SELL' },
  ],
  [
    'a sale whatever token the route names, codes in upper case',
    'SELL',
    { amount: '1', currency: 'eur', cryptoCurrency: 'usdc' },
    { cryptoAmount: 1, fiatAmount: 1, cryptoCurrencyCode: 'SOL', fiatCurrency: 'EUR', productsAvailed: 'SELL' },
  ],
] as const)('%s', (_, direction, params, expected) => {
  // Comparing the whole object also catches an extra or missing field, not just a wrong value.
  expect(buildWidgetUrlRequest('jwt-1', params, WALLET, direction)).toEqual({ jwt: 'jwt-1', walletAddress: WALLET, ...expected });
});

// Missing and empty amounts are turned into NaN without parsing, and abc parses to NaN. 0 and -5
// are finite numbers, so the separate test for a positive amount has to stop them.
test.each([undefined, '', 'abc', '0', '-5'])('a route amount of %p opens no widget', (amount) => {
  expect(buildWidgetUrlRequest('jwt', { amount, currency: 'USD', cryptoCurrency: 'SOL' }, WALLET, 'BUY')).toBeNull();
});
