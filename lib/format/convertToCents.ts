/** A fiat amount in whole cents, halves upward: the on-ramp takes amounts in cents. */
export function convertToCents(amount: number): number {
  const cents = Math.round(amount * 100);
  return cents === 0 ? 0 : cents;
}
