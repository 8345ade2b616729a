import { getPercentageFormatter } from './formatterCache';
import { toFormattableNumber, withoutNegativeZero, type FormattableValue } from './toFormattableNumber';

/** A percentage already in percent units: 1.5 → "1.50%". */
export function formatPercentage(value: FormattableValue, digits = 2, locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return '0%';
  // The locale format accepts 0 to 20 fraction digits and throws outside them.
  const fractionDigits = Math.min(20, Math.max(0, Math.trunc(digits) || 0));
  return `${getPercentageFormatter(locale, fractionDigits).format(withoutNegativeZero(n, fractionDigits))}%`;
}
