import Decimal from 'decimal.js';
import { plainDecimalText } from '@/lib/format/baseUnits';
import { isAmountText } from './swapRules';
import { convertTokenAmountToUsd, convertUsdToTokenAmount } from './tokenAmounts';

/**
 * The amount field after the user typed `text`: "," becomes ".", a leading
 * "." gets its 0, dots after the first are dropped ("1.2.3" is "1.23"). What
 * is left must be digits with at most one "."; any other text keeps the
 * previous value, as a keypad that ignores the key would.
 */
export function handleChangeText(previous: string, text: string): string {
  let next = text.replace(/,/g, '.');
  if (next.startsWith('.')) next = `0${next}`;
  const firstDot = next.indexOf('.');
  if (firstDot !== -1) next = next.slice(0, firstDot + 1) + next.slice(firstDot + 1).replace(/\./g, '');
  if (next === '') return '';
  return isAmountText(next) ? next : previous;
}

export type InputModeState = { amountText: string; fiatMode: boolean };

/**
 * Flips between typing tokens and typing dollars, converting what is typed.
 * Without a price the converted amount is "0": a dollar figure cannot be
 * turned into tokens, nor tokens into dollars.
 */
export function toggleInputMode(state: InputModeState, fromPriceUsd: number, decimals: number): InputModeState {
  const fiatMode = !state.fiatMode;
  const text = state.amountText.replace(',', '.');
  if (!isAmountText(text) || new Decimal(text).isZero()) return { amountText: state.amountText, fiatMode };
  let converted = '0';
  if (fromPriceUsd) {
    converted = state.fiatMode ? convertUsdToTokenAmount(text, fromPriceUsd, decimals) : convertTokenAmountToUsd(text, fromPriceUsd);
  }
  return { amountText: converted.replace(',', '.'), fiatMode };
}

/**
 * The spendable maximum as the field's text: dollars with two decimals in
 * fiat mode (rounded down, so it never reads as more than can be spent),
 * else the token amount, always as plain decimal text.
 */
export function maximumAmountText(maximum: number, fiatMode: boolean, fromPriceUsd: number, decimals: number): string {
  if (fiatMode && fromPriceUsd) {
    if (!(maximum > 0)) return '0';
    return new Decimal(maximum).mul(fromPriceUsd).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
  }
  return plainDecimalText(maximum, decimals);
}
