import Decimal from 'decimal.js';

/**
 * A fiat amount in whole cents, the on-ramp's unit. The decimal amount is
 * rounded, never its floating-point product (10.075 × 100 is 1007.4999… in
 * binary), with halves going up towards positive infinity.
 */
export function convertToCents(amount: number | string): number {
  let value: Decimal;
  try {
    value = new Decimal(amount);
  } catch {
    return Number.NaN;
  }
  if (!value.isFinite()) return Number.NaN;
  const cents = value.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL).toNumber();
  return cents === 0 ? 0 : cents;
}
