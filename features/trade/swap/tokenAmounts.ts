import Decimal from 'decimal.js';

// One configuration for every amount of the trade: no exponent notation in
// results, halves rounded away from zero.
const D = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });

type Numeric = number | string;

function readAmount(amount: Numeric): Decimal {
  let value: Decimal;
  try {
    value = new D(typeof amount === 'string' ? amount.trim() : amount);
  } catch {
    throw new Error('Invalid amount');
  }
  if (!value.isFinite() || value.isNegative()) throw new Error('Invalid amount');
  return value;
}

/** Base units to whole-token units. */
export function formatTokenAmount(amount: Numeric, decimals: number): number {
  return readAmount(amount).div(new D(10).pow(decimals)).toNumber();
}

/** Whole-token units to base units, exact, as integer text. */
export function parseTokenAmountText(amount: Numeric, decimals: number): string {
  return readAmount(amount).mul(new D(10).pow(decimals)).toDecimalPlaces(0, D.ROUND_HALF_UP).toFixed(0);
}

/** Whole-token units to base units as a number; use the text form where the value may pass 2^53. */
export function parseTokenAmount(amount: Numeric, decimals: number): number {
  return Number(parseTokenAmountText(amount, decimals));
}

export function formatTokenDisplay(value: number | null | undefined, decimals = 6): string {
  if (!value) return '0';
  return new D(value).toFixed(decimals || 6);
}

function readOptional(value: Numeric | null | undefined): Decimal | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const read = new D(value);
    return read.isFinite() ? read : null;
  } catch {
    return null;
  }
}

export type PriceRatioInput = {
  inAmount: Numeric | null | undefined;
  outAmount: Numeric | null | undefined;
  inDecimals: number;
  outDecimals: number;
  reversed?: boolean;
};

/** Whole-token price of one side in the other, with the receiving token's decimals. */
export function calculatePriceRatio({ inAmount, outAmount, inDecimals, outDecimals, reversed = false }: PriceRatioInput): string {
  const input = readOptional(inAmount);
  const output = readOptional(outAmount);
  if (!input || !output) return '--';
  // A zero side has no price; a ratio of infinity would read as a real figure.
  if (reversed ? output.isZero() : input.isZero()) return '--';
  const ratio = reversed
    ? input.div(output).mul(new D(10).pow(outDecimals - inDecimals))
    : output.div(input).mul(new D(10).pow(inDecimals - outDecimals));
  return ratio.toFixed(outDecimals);
}

export function convertTokenAmountToUsd(amount: Numeric | null | undefined, price: number | null | undefined, decimals = 2): string {
  let value: Decimal | null;
  if (typeof amount === 'string') {
    const text = amount.replace(',', '.');
    if (text === '0') return '0';
    value = readOptional(text);
    if (!value || Number.isNaN(Number(text))) return '0';
  } else {
    value = readOptional(amount);
  }
  if (!value || value.isZero() || !price) return '0';
  return value.mul(price).toFixed(decimals);
}

export function convertUsdToTokenAmount(usd: Numeric | null | undefined, price: number | null | undefined, decimals = 6): string {
  const value = readOptional(usd);
  if (!value || value.isZero() || !price) return '0';
  return value.div(price).toFixed(decimals);
}

export function formatPriceImpact(fraction: number | null | undefined): string {
  if (fraction === null || fraction === undefined || Number.isNaN(fraction)) return '0%';
  return `~${new D(fraction).mul(100).toFixed(2)}%`;
}

/** A parsed token account as the chain read gives it; only the mint is looked at. */
export type ParsedTokenAccountLike = { account: { data: unknown } };

function mintOf(item: ParsedTokenAccountLike): unknown {
  const data = item.account?.data as { parsed?: { info?: { mint?: unknown } } } | undefined;
  return data?.parsed?.info?.mint;
}

export function hasTokenAccount(tokenAccounts: readonly ParsedTokenAccountLike[] | null | undefined, mint: string | null | undefined): boolean {
  if (!tokenAccounts || !mint) return false;
  return tokenAccounts.some((item) => mintOf(item) === mint);
}
