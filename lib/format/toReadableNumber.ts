import { sliceTrailing0 } from './sliceTrailing0';
import { toFormattableNumber, type FormattableValue } from './toFormattableNumber';

const SUFFIXES = ['', 'K', 'M', 'B', 'T'] as const;

/** The shortened figure: two decimals, trailing zeros dropped. */
function formatFigure(figure: number | string): string {
  const n = typeof figure === 'number' ? figure : Number(figure);
  return sliceTrailing0((Number.isFinite(n) ? n : 0).toFixed(2));
}

/**
 * Shortens a large figure with a magnitude suffix: 1234567 → "1.23M",
 * 999999 → "1M". Market cap, volume and supply on the token details screen.
 */
export function toReadableNumber(value: FormattableValue): string {
  const n = toFormattableNumber(value);
  if (Number.isNaN(n)) return '0';
  let index = 0;
  let figure = Math.abs(n);
  while (index < SUFFIXES.length - 1 && figure >= 1000) {
    figure /= 1000;
    index += 1;
  }
  // A figure that shows as 1000 at its scale reads better one suffix up.
  if (index < SUFFIXES.length - 1 && Number(figure.toFixed(2)) >= 1000) {
    figure /= 1000;
    index += 1;
  }
  const text = formatFigure(figure);
  const sign = n < 0 && text !== '0' ? '-' : '';
  return `${sign}${text}${SUFFIXES[index]}`;
}
