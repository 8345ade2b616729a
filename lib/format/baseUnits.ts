import Decimal from 'decimal.js';

/**
 * The most base units a JSON number carries exactly. The backend reads an
 * amount as a double, so one step above this it may build a transfer of a
 * neighbouring amount instead of the one the user confirmed.
 */
export const MAX_JSON_BASE_UNITS = BigInt(Number.MAX_SAFE_INTEGER);

/** A mint's decimals are one byte on chain; anything else is not a token's. */
export const MAX_TOKEN_DECIMALS = 255;

export function isTokenDecimals(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_TOKEN_DECIMALS;
}

// Digits with at most one "." and something on either side of it. "," is never
// a separator: "1,000" might mean a thousand or one, so it is refused, not read.
const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * Whole-token decimal text as exact base units. Null for anything that is
 * not plain decimal text, or that has more fraction digits than the token
 * (trailing zeros aside): such an amount cannot be sent as typed.
 */
export function decimalToBaseUnits(text: string, decimals: number): bigint | null {
  if (typeof text !== 'string' || !isTokenDecimals(decimals)) return null;
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const whole = match[1];
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (whole === '' && (match[2] ?? '') === '') return null;
  if (fraction.length > decimals) return null;
  return BigInt(whole || '0') * 10n ** BigInt(decimals) + BigInt(fraction.padEnd(decimals, '0') || '0');
}

export type BackendAmountRefusal = 'invalid' | 'too_large';
export type BackendAmount = { ok: true; units: number } | { ok: false; reason: BackendAmountRefusal };

/**
 * An amount the user typed, as the base-unit number a backend request
 * carries: refused when it is not a positive amount of the token, or too
 * large for a JSON number to carry exactly.
 */
export function backendBaseUnits(text: string, decimals: number): BackendAmount {
  const units = decimalToBaseUnits(text, decimals);
  if (units === null || units <= 0n) return { ok: false, reason: 'invalid' };
  if (units > MAX_JSON_BASE_UNITS) return { ok: false, reason: 'too_large' };
  return { ok: true, units: Number(units) };
}

// Plain notation however small or large: "5e-7" is not an amount anyone can type back.
const Plain = Decimal.clone({ precision: 80, toExpNeg: -9e15, toExpPos: 9e15 });

/**
 * A whole-token number as decimal text with at most `decimals` fraction
 * digits, never rounded up (the result is never more than the value), in
 * plain notation and without trailing zeros. Not a number, or below 0, is "0".
 */
export function plainDecimalText(value: number, decimals: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0';
  const places = isTokenDecimals(decimals) ? decimals : 0;
  return new Plain(value).toDecimalPlaces(places, Decimal.ROUND_DOWN).toFixed();
}

/** Whole-token units as exact base units, rounded to the token's precision. */
export function numberToBaseUnits(value: number, decimals: number): bigint {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || !isTokenDecimals(decimals)) return 0n;
  return BigInt(new Plain(value).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).times(new Plain(10).pow(decimals)).toFixed(0));
}

/** Exact base units as whole-token decimal text, without trailing zeros. */
export function baseUnitsToDecimalText(units: bigint, decimals: number): string {
  if (!isTokenDecimals(decimals) || units <= 0n) return '0';
  return new Plain(units.toString()).dividedBy(new Plain(10).pow(decimals)).toFixed();
}
