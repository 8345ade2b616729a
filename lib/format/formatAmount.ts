import { AMOUNT_MAX_FRACTION_DIGITS, getAmountFormatter, getPlainFormatter } from './formatterCache';
import { toFormattableNumber, withoutNegativeZero, type FormattableValue } from './toFormattableNumber';

/** A token amount with up to 9 decimals and no trailing zeros: 1234.5 → "1,234.5". */
export function formatAmount(value: FormattableValue, locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return '0';
  return getAmountFormatter(locale).format(withoutNegativeZero(n, AMOUNT_MAX_FRACTION_DIGITS)).trim();
}

/**
 * A price without currency sign (callers add "$"): whole from 1000, two
 * decimals from 1, three significant digits below (shown with at most 3
 * decimals, so 0.000123 reads "0").
 */
export function formatTokenPrice(value: FormattableValue, locale = 'en'): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return '0';
  const formatter = getPlainFormatter(locale);
  let rounded: number;
  if (n >= 1000) rounded = Math.round(n);
  else if (n >= 1) rounded = Number(n.toFixed(2));
  else rounded = Number(n.toPrecision(3));
  return formatter.format(withoutNegativeZero(rounded, 3));
}

/** Rebate balances: three decimals below 1 so small rewards show, two otherwise; no grouping. */
export function formatRewardAmount(value?: FormattableValue): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n) || n === 0) return '0.00';
  return n > 0 && n < 1 ? n.toFixed(3) : n.toFixed(2);
}

/** "2.50B SOL", "1.23457 SOL", "0"; the symbol only when one is given. */
export function formatTokenAmount(amount: FormattableValue, symbol = ''): string {
  const n = toFormattableNumber(amount);
  let text: string;
  if (n >= 1_000_000_000) text = `${(n / 1_000_000_000).toFixed(2)}B`;
  else if (n === 0 || Number.isNaN(n)) text = '0';
  else text = withoutNegativeZero(n, 5).toFixed(5);
  return symbol ? `${text} ${symbol}` : text;
}
