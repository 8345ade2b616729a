/*
 * Percent text for animated labels; runs on the UI thread and the script
 * thread alike. Worklets may call only other worklets.
 */

export const DEFAULT_PRECISION = 2;
export const DEFAULT_ABSOLUTE = false;

export type NumberToPercentOptions = {
  /** Fraction digits shown. */
  precision?: number;
  /** Drop the sign (the chart shows the direction by colour). */
  absolute?: boolean;
};

/** To `precision` decimals in double arithmetic, halves toward positive infinity. */
export function round(value: number, precision: number): number {
  'worklet';
  const factor = 10 ** precision;
  return Math.round(value * factor) / factor;
}

/** "1.50%"; "<0.01%" for any non-zero change smaller than that; "" for no value. */
export function numberToPercentWorklet(
  value: number | null | undefined,
  options?: NumberToPercentOptions,
): string {
  'worklet';
  // Defaults are read here, not in the parameter list: on the UI runtime the
  // captured constants exist only inside the body.
  const precision = options?.precision ?? DEFAULT_PRECISION;
  const absolute = options?.absolute ?? DEFAULT_ABSOLUTE;
  if (precision < 0) throw new Error('numberToPercentWorklet does not handle negative precision values');
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  let rounded = round(value, precision);
  if (absolute) rounded = Math.abs(rounded);
  if (value !== 0 && Math.abs(value) < 0.01) return '<0.01%';
  return `${rounded.toFixed(precision)}%`;
}
