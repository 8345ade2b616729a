import type { PaymentMode } from '@/wallet/api/walletApiTypes';

export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'remove';

export const DEFAULT_DECIMALS = 9;
/** Least SOL a wallet without SOL may be sent, so the new account can exist. */
export const MIN_SOL_REQUIRED = 0.001;

const NUMERIC = /^\d*\.?\d*$/;

/** Either separator is accepted from a paste; the amount keeps "." only. */
export function normalizeSeparator(text: string): string {
  return text.replace(',', '.');
}

/** The new amount text when it is a decimal with at most `decimals` fraction digits, else the current one. */
export function validateNumericInput(next: string, current: string, decimals = DEFAULT_DECIMALS): string {
  const text = normalizeSeparator(next);
  if (!NUMERIC.test(text)) return current;
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > decimals) return current;
  return text;
}

/** One key of the on-screen pad applied to the amount text. */
export function applyAmountKey(current: string, key: AmountKey, decimals = DEFAULT_DECIMALS): string {
  if (key === '.' && current.includes('.')) return current;
  if (key === '0' && current === '0') return current;
  if (key === 'remove') return current.slice(0, -1);
  if (key === '.' && current === '') return '0.';
  return validateNumericInput(current + key, current, decimals);
}

/** The amount as a number for display and comparisons; 0 when it is not one. */
export function amountToNumber(text: string | null | undefined): number {
  if (!text) return 0;
  const value = Number(normalizeSeparator(text));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whole-token decimal text in exact base units. Null when the text is not a
 * plain non-negative decimal or has more fraction digits than the token.
 */
export function toBaseUnits(text: string, decimals: number): bigint | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(normalizeSeparator(text.trim()));
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return null;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (fraction.length > decimals) return null;
  return BigInt(match[1] || '0') * 10n ** BigInt(decimals) + BigInt(fraction.padEnd(decimals, '0') || '0');
}

/** A whole-token number as exact base units, rounded to the token's precision. */
export function numberToBaseUnits(value: number, decimals: number): bigint {
  if (!Number.isFinite(value) || value <= 0) return 0n;
  return toBaseUnits(value.toFixed(decimals), decimals) ?? 0n;
}

export type SendFees = {
  feeAmount: number;
  feeAmountUSDC: number;
  createAtaFee: number;
  createAtaFeeUSDC: number;
};

/** Who pays the service fee, or null when neither balance can. */
export function choosePaymentMode(symbol: string, solBalance: number, usdcBalance: number, fees: SendFees): PaymentMode | null {
  if (symbol === 'SOL') {
    if (usdcBalance > fees.feeAmountUSDC) return 'USDC';
    if (solBalance > fees.createAtaFee) return 'SOL';
    return null;
  }
  if (solBalance > fees.feeAmount + fees.createAtaFee) return 'SOL';
  if (usdcBalance > fees.createAtaFeeUSDC) return 'USDC';
  return null;
}

const round9 = (value: number) => Number(value.toFixed(9));

/** The most that can be sent once the fee paid in the same token is kept back. */
export function maxSendAmount(symbol: string, balance: number, mode: PaymentMode | null, fees: SendFees): number {
  let max = balance;
  if (symbol === 'SOL' && mode === 'SOL') max = balance - fees.feeAmount;
  else if (symbol === 'USDC' && mode === 'USDC') max = balance - (fees.feeAmountUSDC + fees.createAtaFeeUSDC);
  return round9(Math.max(0, max));
}

/** Whether the typed amount is more than the balance, compared exactly at the token's precision. */
export function exceedsBalance(amountText: string, balance: number, decimals: number): boolean {
  const amount = toBaseUnits(amountText, decimals);
  if (amount === null) return amountToNumber(amountText) > balance;
  return amount > numberToBaseUnits(balance, decimals);
}

export function showsMinSolWarning(amountText: string, symbol: string, recipientSol: number): boolean {
  const amount = amountToNumber(amountText);
  return symbol === 'SOL' && amount > 0 && amount < MIN_SOL_REQUIRED && recipientSol === 0;
}

/** The amount as plain number text with trailing zeros dropped. */
export function amountText(value: number): string {
  return String(Math.max(0, round9(value)));
}

/** Type size of the amount and symbol, smaller as the text grows. */
export function amountFontSize(text: string): number {
  if (text.length > 12) return 24;
  if (text.length > 10) return 30;
  if (text.length > 8) return 34;
  return 40;
}

export type KeypadSize = { panelHeight: number; inset: number; rowHeight: number; labelSize: number };

export function keypadSize(windowHeight: number, large: boolean, small: boolean): KeypadSize {
  const panelHeight = Math.round(windowHeight * (large ? 0.4 : small ? 0.3 : 0.35));
  const inset = Math.round(windowHeight * 0.02);
  const rowHeight = Math.floor((panelHeight - 2 * inset) / 4);
  return { panelHeight, inset, rowHeight, labelSize: Math.round(rowHeight * 0.5) };
}
