/*
 * Checks that repeated formatting reuses cached formatters, by comparing cache sizes before and
 * after.
 */
import { formatCurrency, formatPrice } from './formatCurrency';
import { formatterCacheSizes } from './formatterCache';
import { formatPercentage } from './formatPercentage';

// The caches outlive a test, so only growth is compared; a key already cached by an earlier test
// would lower the count.
test('a formatter is built once per locale, currency and digits, then reused', () => {
  const before = formatterCacheSizes();
  for (let i = 0; i < 50; i += 1) {
    formatCurrency(i);
    formatCurrency(1000 + i);
    formatPercentage(i);
  }
  formatPrice(0.5, 'EUR');
  const after = formatterCacheSizes();
  // en-USD-2, en-USD-0, en-EUR-2; en-2 for percentages
  expect(after.currency - before.currency).toBe(3);
  expect(after.percentage - before.percentage).toBe(1);
});
