import Decimal from 'decimal.js';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { decimalToBaseUnits, isTokenDecimals, numberToBaseUnits, plainDecimalText } from '@/lib/format/baseUnits';
import type { PaymentMode } from '@/wallet/api/walletApiTypes';

export type AmountKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | 'remove';

export const DEFAULT_DECIMALS = 9;
/** Least SOL a wallet without SOL may be sent, so the new account can exist. */
export const MIN_SOL_REQUIRED = 0.001;

const NUMERIC = /^\d*\.?\d*$/;

/**
 * The new amount text when it is a decimal with at most `decimals` fraction
 * digits, else the current one. "." is the only separator: a pasted "1,5" or
 * "1,000" is refused, since which of one and a half, one or a thousand was
 * meant cannot be told.
 */
export function validateNumericInput(next: string, current: string, decimals = DEFAULT_DECIMALS): string {
  if (typeof next !== 'string' || !NUMERIC.test(next)) return current;
  const limit = isTokenDecimals(decimals) ? decimals : DEFAULT_DECIMALS;
  const point = next.indexOf('.');
  if (point >= 0 && next.length - point - 1 > limit) return current;
  return next;
}

/** One key of the on-screen pad applied to the amount text. */
export function applyAmountKey(current: string, key: AmountKey, decimals = DEFAULT_DECIMALS): string {
  if (key === '.' && current.includes('.')) return current;
  if (key === '0' && current === '0') return current;
  if (key === 'remove') return current.slice(0, -1);
  if (key === '.' && current === '') return '0.';
  return validateNumericInput(current + key, current, decimals);
}

/** The amount as a number for display and comparisons; 0 when it is not plain decimal text. */
export function amountToNumber(text: string | null | undefined): number {
  if (!text || !NUMERIC.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The decimals to read amounts of a token in: its own when they are a token's, else the default. */
export function amountDecimals(token: { decimals?: unknown } | null | undefined): number {
  const decimals = token?.decimals;
  return isTokenDecimals(decimals) && decimals > 0 ? decimals : DEFAULT_DECIMALS;
}

export type SendFees = {
  feeAmount: number;
  feeAmountUSDC: number;
  createAtaFee: number;
  createAtaFeeUSDC: number;
};

/** Who pays the service fee of sending the token `mint`, or null when neither balance can. */
export function choosePaymentMode(mint: string, solBalance: number, usdcBalance: number, fees: SendFees): PaymentMode | null {
  if (mint === SOL_ADDRESS) {
    if (usdcBalance > fees.feeAmountUSDC) return 'USDC';
    if (solBalance > fees.createAtaFee) return 'SOL';
    return null;
  }
  if (solBalance > fees.feeAmount + fees.createAtaFee) return 'SOL';
  if (usdcBalance > fees.createAtaFeeUSDC) return 'USDC';
  return null;
}

/**
 * The most of the token `mint` that can be sent once the fee paid in the same
 * token is kept back, cut to the token's decimals so it can be sent as it stands.
 */
export function maxSendAmount(mint: string, balance: number, mode: PaymentMode | null, fees: SendFees, decimals = DEFAULT_DECIMALS): number {
  if (!Number.isFinite(balance) || balance <= 0) return 0;
  let max = new Decimal(balance);
  if (mint === SOL_ADDRESS && mode === 'SOL') max = max.minus(fees.feeAmount);
  else if (mint === USDC_ADDRESS && mode === 'USDC') max = max.minus(new Decimal(fees.feeAmountUSDC).plus(fees.createAtaFeeUSDC));
  return Number(plainDecimalText(Math.max(0, max.toNumber()), decimals));
}

/** Whether the typed amount is more than the balance, compared exactly at the token's precision. */
export function exceedsBalance(amountText: string, balance: number, decimals: number): boolean {
  const amount = decimalToBaseUnits(amountText, decimals);
  if (amount === null) return amountToNumber(amountText) > balance;
  return amount > numberToBaseUnits(balance, decimals);
}

export function showsMinSolWarning(amountText: string, mint: string, recipientSol: number): boolean {
  const amount = amountToNumber(amountText);
  return mint === SOL_ADDRESS && amount > 0 && amount < MIN_SOL_REQUIRED && recipientSol === 0;
}

/** An amount as the text a user could have typed: plain decimals, never exponent notation. */
export function amountText(value: number, decimals = DEFAULT_DECIMALS): string {
  return plainDecimalText(value, decimals);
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
