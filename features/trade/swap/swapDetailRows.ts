/*
 * Turns a quote and the current swap settings into the five text rows of the details panel.
 * swapDetailRows fixes the order and asks one helper each for slippage, price and price impact,
 * while the fee comes from the referral alone. Every row is present without a quote too, with a
 * placeholder or fallback where the figure would be.
 */
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { platformFeeBps } from './swapFees';
import { calculatePriceRatio, formatPriceImpact } from './tokenAmounts';
import type { SwapQuote } from './swapTypes';

export type SwapDetailRowId = 'provider' | 'slippage' | 'price' | 'fee' | 'price_impact';

export type SwapDetailRow = {
  id: SwapDetailRowId;
  /** Catalogue key of the row's name; the information sheet shows it as its title. */
  nameKey: string;
  /** Catalogue key of the information sheet's text, with its values. */
  descriptionKey: string;
  /**
   * Set only for the fee row, whose description quotes the rate.
   */
  descriptionValues?: Record<string, string>;
  value: string;
};

export type SwapDetailInput = {
  quote: Pick<SwapQuote, 'inAmount' | 'outAmount' | 'slippageBps' | 'priceImpactPct'> | null | undefined;
  isAutoSlippage: boolean;
  customSlippage: string;
  fromToken: Pick<TradableAsset, 'symbol' | 'decimals'>;
  toToken: Pick<TradableAsset, 'symbol' | 'decimals'>;
  /**
   * Turns round the price row only; the other rows ignore it.
   */
  reversed: boolean;
  hasReferral: boolean;
  t: (key: string, values?: Record<string, string>) => string;
};

/**
 * A custom slippage is shown as typed. Under auto the quote's own figure is used, so 50 basis
 * points become 0.50, and without a usable number only the plain auto text is shown.
 */
function slippageValue({ quote, isAutoSlippage, customSlippage, t }: SwapDetailInput): string {
  if (!isAutoSlippage) return `${customSlippage}%`;
  const bps = quote?.slippageBps;
  if (typeof bps === 'number' && Number.isFinite(bps)) return t('swap.auto_slippage_format', { slippage: (bps / 100).toFixed(2) });
  return t('swap.auto_slippage');
}

function priceValue({ quote, fromToken, toToken, reversed }: SwapDetailInput): string {
  const [first, second] = reversed ? [toToken, fromToken] : [fromToken, toToken];
  // Amounts and decimals stay paired as input and output even when reversed; the flag alone turns
  // the ratio, while the symbols are swapped above.
  const ratio = quote
    ? calculatePriceRatio({ inAmount: quote.inAmount, outAmount: quote.outAmount, inDecimals: fromToken.decimals, outDecimals: toToken.decimals, reversed })
    : '--';
  return `1 ${first.symbol} ≈ ${ratio} ${second.symbol}`;
}

/**
 * A missing, zero or unreadable impact is passed on as undefined, so the row never shows NaN;
 * 0.0123 goes through as a fraction and reads ~1.23%.
 */
function priceImpactValue(quote: SwapDetailInput['quote']): string {
  const fraction = Number(quote?.priceImpactPct);
  return formatPriceImpact(quote?.priceImpactPct && fraction && !Number.isNaN(fraction) ? fraction : undefined);
}

/**
 * The details panel of the swap screen, in its order. The fee row shows the
 * app's rate for every quote, also one asked without a platform fee.
 */
export function swapDetailRows(input: SwapDetailInput): SwapDetailRow[] {
  // Basis points to percent: 85 gives 0.85%, and 76 with a referral gives 0.76%.
  const feeRate = `${platformFeeBps(input.hasReferral) / 100}%`;
  return [
    { id: 'provider', nameKey: 'swap.provider', descriptionKey: 'swap.provider_description', value: 'Jupiter' },
    { id: 'slippage', nameKey: 'swap.slippage', descriptionKey: 'swap.slippage_description', value: slippageValue(input) },
    { id: 'price', nameKey: 'swap.price', descriptionKey: 'swap.price_description', value: priceValue(input) },
    { id: 'fee', nameKey: 'swap.fee', descriptionKey: 'swap.fee_description', descriptionValues: { feeRate }, value: feeRate },
    { id: 'price_impact', nameKey: 'swap.price_impact', descriptionKey: 'swap.price_impact_description', value: priceImpactValue(input.quote) },
  ];
}
