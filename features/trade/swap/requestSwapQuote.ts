import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { platformFeeBps } from './swapFees';
import { buildQuoteParams, quoteBaseUnits, slippageToBps } from './swapRules';
import type { SwapQuote, SwapQuoteParams } from './swapTypes';

/** Everything a quote is asked from; a quote is only ever traded while these are still what the screen shows. */
export type QuoteInput = {
  amountText: string;
  fiatMode: boolean;
  fromPriceUsd: number;
  fromToken: Pick<TradableAsset, 'address' | 'decimals'>;
  toToken: Pick<TradableAsset, 'address' | 'decimals'>;
  isAutoSlippage: boolean;
  customSlippage: string;
  hasReferral: boolean;
  overrides?: Partial<SwapQuoteParams>;
};

export type QuoteDeps = {
  getQuote: (params: SwapQuoteParams) => Promise<SwapQuote>;
  isToken2022: (mint: string) => Promise<boolean>;
};

/** Base units of the input, or null when these inputs ask no quote at all. */
function quotedUnits(input: QuoteInput): string | null {
  const amount = quoteBaseUnits(input.amountText, input.fiatMode, input.fromPriceUsd, input.fromToken.decimals);
  if (amount === null) return null;
  if (!input.isAutoSlippage && slippageToBps(input.customSlippage) === null) return null;
  return amount;
}

/** Whether these inputs would send a quote request; known at once, before any chain read. */
export function asksQuote(input: QuoteInput): boolean {
  return quotedUnits(input) !== null;
}

/**
 * The part of the inputs that shapes the request. The price counts only in
 * fiat mode (it turns dollars into tokens) and the custom slippage only when
 * it is used; the fee rate follows the referral.
 */
function requestShape(input: QuoteInput) {
  return [
    input.amountText,
    input.fiatMode,
    input.fiatMode ? input.fromPriceUsd : 0,
    input.fromToken.address,
    input.fromToken.decimals,
    input.toToken.address,
    input.toToken.decimals,
    input.isAutoSlippage ? '' : input.customSlippage,
    platformFeeBps(input.hasReferral),
  ] as const;
}

/** One key per distinct request; equal keys ask the same quote. */
export function quoteInputKey(input: QuoteInput): string {
  return JSON.stringify(requestShape(input));
}

export function sameQuoteInputs(a: QuoteInput, b: QuoteInput): boolean {
  return quoteInputKey(a) === quoteInputKey(b);
}

/** The quote for these inputs, or null; never raises, so a failure just clears the shown quote. */
export async function requestSwapQuote(input: QuoteInput, deps: QuoteDeps): Promise<SwapQuote | null> {
  try {
    const amount = quotedUnits(input);
    if (amount === null) return null;
    const [in2022, out2022] = await Promise.all([deps.isToken2022(input.fromToken.address), deps.isToken2022(input.toToken.address)]);
    const params = buildQuoteParams({
      inputMint: input.fromToken.address,
      outputMint: input.toToken.address,
      amount,
      isAutoSlippage: input.isAutoSlippage,
      customSlippage: input.customSlippage,
      hasReferral: input.hasReferral,
      anyToken2022: in2022 || out2022,
      overrides: input.overrides,
    });
    if (!params) return null;
    return (await deps.getQuote(params)) ?? null;
  } catch {
    return null;
  }
}
