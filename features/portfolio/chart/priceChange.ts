export const RISING_LINE_COLOR = '#4CAF50';
export const FALLING_LINE_COLOR = '#FF4E4E';

/**
 * The change over the range: the current price less the range's first value.
 * Without a current price (the overview has not answered) or a usable first
 * value there is no change to show, so it is 0 rather than a fall to nothing.
 */
export function priceChangeOf(currentPrice: number | undefined, firstValue: number | undefined): number {
  if (currentPrice === undefined || !firstValue) return 0;
  return currentPrice - firstValue;
}

export function lineColorOf(change: number): string {
  return change < 0 ? FALLING_LINE_COLOR : RISING_LINE_COLOR;
}

export type ChangeTexts = { amount: string; percent: string };

export const INITIAL_CHANGE_TEXTS: ChangeTexts = { amount: '$0.00', percent: '0.00%' };

/**
 * The amount and percentage texts of the change, or null to keep the texts
 * shown (no first value yet, as just after a range change). Without a current
 * price they are the starting texts.
 */
export function changeTextsOf(currentPrice: number | undefined, firstValue: number | undefined, decimals: number): ChangeTexts | null {
  if (currentPrice === undefined) return INITIAL_CHANGE_TEXTS;
  if (!firstValue) return null;
  const difference = currentPrice - firstValue;
  const sign = difference >= 0 ? '+' : '-';
  return {
    amount: `${sign}$${Math.abs(difference).toFixed(decimals)}`,
    percent: `${((Math.abs(difference) / firstValue) * 100).toFixed(2)}%`,
  };
}
