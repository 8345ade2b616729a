/** What the display formatters accept: a number, numeric text, or nothing. */
export type FormattableValue = number | string | null | undefined;

/**
 * Empty text reads as 0; text that is not a number, an absent value and the
 * infinities read as NaN, which every formatter shows as its zero text.
 */
export function toFormattableNumber(value: FormattableValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : NaN;
  }
  return NaN;
}

/**
 * A value that rounds to zero at the given number of fraction digits, as 0:
 * the locale formats would otherwise show "-0" or "-$0.00" for it.
 */
export function withoutNegativeZero(value: number, fractionDigits: number): number {
  return Math.abs(value) < 0.5 * 10 ** -fractionDigits ? 0 : value;
}
