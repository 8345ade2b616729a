import { numberToLocaleStringWorklet } from '@/lib/format/numberToLocaleStringWorklet';

/**
 * The price the large text shows: the point under the cursor while one is
 * active (the kit gives it as text, empty otherwise), else the current price,
 * else the newest point; undefined when none of them is known.
 */
export function linePriceOf(cursorText: string, currentSpot: number | undefined, lastValue: number | undefined): number | undefined {
  'worklet';
  if (cursorText !== '') {
    const cursor = Number(cursorText);
    if (Number.isFinite(cursor)) return cursor;
  }
  return currentSpot ?? lastValue;
}

/** "$12.50", "$1,234.00", "$0.000123", and the bare "0" for a price of 0; "-" while nothing is known. */
export function formatLinePrice(price: number | undefined): string {
  'worklet';
  if (price === undefined) return '-';
  return numberToLocaleStringWorklet(price, 'en', { style: 'currency', currency: 'USD' });
}
