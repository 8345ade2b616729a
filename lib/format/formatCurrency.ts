import { getCurrencyFormatter } from './formatterCache';
import { sliceTrailing0 } from './sliceTrailing0';
import { toFormattableNumber, withoutNegativeZero, type FormattableValue } from './toFormattableNumber';

/** Shown for a value that is not a number, whatever the currency. */
const NO_VALUE = '$0';

/** Whole units from 1000 on ("$1,235"), two decimals below ("$999.99", "-$2,500.00"). */
export function formatCurrency(value: FormattableValue, currency = 'USD', locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return NO_VALUE;
  if (n >= 1000) return getCurrencyFormatter(locale, currency, 0).format(Math.round(n));
  return getCurrencyFormatter(locale, currency, 2).format(withoutNegativeZero(n, 2));
}

/**
 * Prices of 0 or more. Below 1 a price keeps two significant digits, so a
 * cheap token still shows what it costs: 0.000012345 → "$0.000012".
 */
export function formatPrice(value: FormattableValue, currency = 'USD', locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n) || n === 0) return NO_VALUE;
  if (n >= 1000 || n < 0) return formatCurrency(n, currency, locale);
  if (n >= 1) return getCurrencyFormatter(locale, currency, 2).format(n);
  const rounded = Number(n.toPrecision(2));
  const fractionDigits = Math.min(20, Math.max(0, 1 - Math.floor(Math.log10(rounded))));
  return getCurrencyFormatter(locale, currency, fractionDigits).format(rounded);
}

const COMPACT_STEPS: readonly [number, string][] = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function currencySymbol(currency: string, locale: string): string {
  if (currency === 'USD') return '$';
  const parts = getCurrencyFormatter(locale, currency, 0).formatToParts(0);
  return parts.find((part) => part.type === 'currency')?.value ?? currency;
}

/**
 * Large sums (value locked, market cap, volume) as "$1.5K", "$2M", "$1.23B";
 * amounts of 0 or more. A figure that rounds up to 1000 at its own scale stays
 * there ("$1000K"): the suffix is chosen from the unrounded value.
 */
export function formatCurrencyCompact(value: FormattableValue, currency = 'USD', locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return NO_VALUE;
  const magnitude = Math.abs(n);
  for (const [scale, suffix] of COMPACT_STEPS) {
    if (magnitude >= scale) {
      return `${currencySymbol(currency, locale)}${sliceTrailing0((magnitude / scale).toFixed(2))}${suffix}`;
    }
  }
  return formatCurrency(n, currency, locale);
}
