/*
 * Checks the portfolio total and its 24-hour change against sums worked out by hand, including
 * entries whose numbers cannot be used.
 */
import { calculatePortfolioValue } from './calculatePortfolioValue';

const entry = (amount: number, priceUsd: number, priceChange: number) => ({ amount, priceUsd, priceChange });

// In the rise-and-fall row, 300 at 10 % gives 30 and 100 at -20 % gives -20, so the change is 10
// on 400, which is 2.5 %.
test.each([
  ['an empty list', [], { totalValue: 0, totalChange: 0, changePercentage: 0 }],
  ['one entry worth $100 up 10 %', [entry(2, 50, 10)], { totalValue: 100, totalChange: 10, changePercentage: 10 }],
  ['a rise and a fall weigh by value', [entry(1, 300, 10), entry(100, 1, -20)], { totalValue: 400, totalChange: 10, changePercentage: 2.5 }],
  ['unpriced entries count as 0', [entry(5, 0, 12), entry(1, 100, 0)], { totalValue: 100, totalChange: 0, changePercentage: 0 }],
  ['a change without value gives 0 %, not NaN', [entry(0, 150, 5)], { totalValue: 0, totalChange: 0, changePercentage: 0 }],
  ['unusable numbers count as 0', [entry(NaN, 1, 1), entry(1, Infinity, 1), entry(3, 1, NaN)], { totalValue: 3, totalChange: 0, changePercentage: 0 }],
])('%s', (_name, tokens, expected) => {
  expect(calculatePortfolioValue(tokens)).toEqual(expected);
});

test('many small holdings sum without float drift', () => {
  // Added as plain floats, ten times 0.1 comes to 0.9999999999999999, which the exact toBe(1)
  // would reject.
  const tokens = Array.from({ length: 10 }, () => entry(0.1, 1, 0));
  expect(calculatePortfolioValue(tokens).totalValue).toBe(1);
});
