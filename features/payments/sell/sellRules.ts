import Decimal from 'decimal.js';
import { plainDecimalText } from '@/lib/format/baseUnits';
import { checkAmount, leadingNumber, limitAction, limitButton, type LimitButton, type LimitTexts } from '../onramp/amountValue';
import type { Message } from '../onramp/onrampTypes';

export const SELL_MIN = 0.06;
/** Most digits typed after the point. */
export const SELL_DECIMALS = 6;
/** Amounts strictly between these are quoted. */
export const QUOTE_WINDOW = { above: 0.06, below: 100 } as const;

/** The SOL balance less the service fee paid in SOL, never below 0, to 9 decimals. */
export function sellMaximum(solBalance: number, feeAmount: number): number {
  const max = new Decimal(solBalance || 0).minus(feeAmount || 0).toDecimalPlaces(9, Decimal.ROUND_HALF_UP);
  return max.isNegative() ? 0 : max.toNumber();
}

/** The maximum as the 100% button writes it: plain decimal text, never exponent form. */
export function maximumText(max: number): string {
  return plainDecimalText(max, 9);
}

const SELL_TEXTS: LimitTexts = {
  enterAmount: { key: 'sell.enter_amount' },
  exceedsLimit: { key: 'sell.exceeds_limit' },
  minimumLabel: { key: 'sell.minimum_sell_amount', params: { amount: SELL_MIN } },
  minimumMessage: { key: 'sell.minimum_sell_amount', params: { amount: SELL_MIN } },
};

export function sellButton(amount: string, max: number): LimitButton {
  return limitButton(checkAmount(amount, SELL_MIN, max), SELL_TEXTS);
}

export function sellNext(amount: string, max: number): Message | 'providers' {
  return limitAction(checkAmount(amount, SELL_MIN, max), SELL_TEXTS);
}

/** The SOL amount a quote is asked for: inside the window only. */
export function quotedAmount(debouncedAmount: string): number | undefined {
  const value = leadingNumber(debouncedAmount);
  if (value === null || !(value > QUOTE_WINDOW.above && value < QUOTE_WINDOW.below)) return undefined;
  return value;
}

/** The value line: dollars from the SOL price; in another currency the quote's amount once it has one. */
export function shownSellValue(amount: string, solPriceUsd: number, currency: string, quoteFiatAmount: unknown): number {
  const dollars = (leadingNumber(amount) ?? 0) * (solPriceUsd || 0);
  if (currency === 'USD') return dollars;
  return typeof quoteFiatAmount === 'number' && Number.isFinite(quoteFiatAmount) && quoteFiatAmount !== 0 ? quoteFiatAmount : dollars;
}
