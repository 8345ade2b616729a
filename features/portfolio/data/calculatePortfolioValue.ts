import Decimal from 'decimal.js';

export type PortfolioValue = {
  /** USD. */
  totalValue: number;
  /** USD change over 24 hours. */
  totalChange: number;
  /** Percent. */
  changePercentage: number;
};

type Priced = { amount: number; priceUsd?: number; priceChange?: number };

const decimalOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? new Decimal(value) : new Decimal(0));

/**
 * The value of a token list and its 24-hour change. Summed in decimal so a
 * long list of small holdings does not drift; an entry without a usable price
 * or change counts as 0.
 */
export function calculatePortfolioValue(tokens: readonly Priced[]): PortfolioValue {
  let totalValue = new Decimal(0);
  let totalChange = new Decimal(0);
  for (const token of tokens) {
    const value = decimalOf(token.amount).times(decimalOf(token.priceUsd));
    totalValue = totalValue.plus(value);
    totalChange = totalChange.plus(value.times(decimalOf(token.priceChange)).dividedBy(100));
  }
  const changePercentage = totalValue.isZero() ? new Decimal(0) : totalChange.dividedBy(totalValue).times(100);
  return { totalValue: totalValue.toNumber(), totalChange: totalChange.toNumber(), changePercentage: changePercentage.toNumber() };
}
