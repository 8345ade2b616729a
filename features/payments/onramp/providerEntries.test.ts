/*
 * Checks the provider rows and the sheet height together for each trade, since two separate
 * functions derive them.
 */
import { providerEntries, providerSheetHeight } from './providerEntries';

test.each([
  ['BUY', 'USDC', 'EUR', ['inflow', 'transak'], 300],
  ['BUY', 'USDC', 'USD', ['transak'], 200],
  ['BUY', 'SOL', 'EUR', ['transak'], 200],
  ['BUY', 'SOL', 'USD', ['transak'], 200],
  ['SELL', 'SOL', undefined, ['transak'], 200],
  // A sale never offers the bank-transfer provider, whatever currency it names.
  ['SELL', 'USDC', 'EUR', ['transak'], 200],
] as const)('%s %s in %p lists %j at height %p', (mode, crypto, fiat, keys, height) => {
  // toEqual on the mapped keys also fixes their order, so inflow must come before transak.
  expect(providerEntries(mode, crypto, fiat).map((entry) => entry.key)).toEqual(keys);
  expect(providerSheetHeight(mode, crypto, fiat)).toBe(height);
});
