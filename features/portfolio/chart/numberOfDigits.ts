/** Decimals of the change texts: 8 for a token below a dollar, 2 otherwise. */
export type NumberOfDigits = { right: number };

/** Nothing is known before the first history or spot price. */
export const INITIAL_NUMBER_OF_DIGITS: NumberOfDigits = { right: 0 };

/**
 * The decimals for the largest history value and the spot price (0 or absent
 * when unknown); while neither is known the previous record stays.
 */
export function nextNumberOfDigits(previous: NumberOfDigits, values: readonly number[] | undefined, spot: number | undefined): NumberOfDigits {
  let largest = 0;
  for (const value of values ?? []) if (Number.isFinite(value) && value > largest) largest = value;
  const knownSpot = typeof spot === 'number' && Number.isFinite(spot) ? spot : 0;
  if (largest === 0 && knownSpot === 0) return previous;
  const right = Math.max(largest, knownSpot) < 1 ? 8 : 2;
  return right === previous.right ? previous : { right };
}
