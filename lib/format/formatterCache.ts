/*
 * Locale formatters are costly to build and lists format every row, so each
 * distinct one is built once and kept for the life of the process.
 */
const currencyFormatters = new Map<string, Intl.NumberFormat>();
const percentageFormatters = new Map<string, Intl.NumberFormat>();
const amountFormatters = new Map<string, Intl.NumberFormat>();
const plainFormatters = new Map<string, Intl.NumberFormat>();

function cached(cache: Map<string, Intl.NumberFormat>, key: string, build: () => Intl.NumberFormat): Intl.NumberFormat {
  let formatter = cache.get(key);
  if (!formatter) {
    formatter = build();
    cache.set(key, formatter);
  }
  return formatter;
}

/** Currency format with exactly `fractionDigits` fraction digits; key e.g. "en-USD-2". */
export function getCurrencyFormatter(locale: string, currency: string, fractionDigits: number): Intl.NumberFormat {
  return cached(currencyFormatters, `${locale}-${currency}-${fractionDigits}`, () =>
    new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }),
  );
}

/** Decimal format with exactly `fractionDigits` fraction digits; the caller adds "%". */
export function getPercentageFormatter(locale: string, fractionDigits: number): Intl.NumberFormat {
  return cached(percentageFormatters, `${locale}-${fractionDigits}`, () =>
    new Intl.NumberFormat(locale, { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits }),
  );
}

/** Token amounts: up to 9 fraction digits, trailing zeros dropped. */
export const AMOUNT_MAX_FRACTION_DIGITS = 9;

export function getAmountFormatter(locale: string): Intl.NumberFormat {
  return cached(amountFormatters, locale, () =>
    new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: AMOUNT_MAX_FRACTION_DIGITS }),
  );
}

/** The locale's default number format (at most 3 fraction digits). */
export function getPlainFormatter(locale: string): Intl.NumberFormat {
  return cached(plainFormatters, locale, () => new Intl.NumberFormat(locale));
}

/** How many formatters each cache holds; for checks that formatters are reused. */
export function formatterCacheSizes(): { currency: number; percentage: number; amount: number; plain: number } {
  return {
    currency: currencyFormatters.size,
    percentage: percentageFormatters.size,
    amount: amountFormatters.size,
    plain: plainFormatters.size,
  };
}
