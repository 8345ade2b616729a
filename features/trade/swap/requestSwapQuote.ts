import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { buildQuoteParams, quoteBaseUnits } from './swapRules';
import type { SwapQuote, SwapQuoteParams } from './swapTypes';

export type QuoteInput = {
  amountText: string;
  fiatMode: boolean;
  fromPriceUsd: number;
  fromToken: Pick<TradableAsset, 'address' | 'decimals'>;
  toToken: Pick<TradableAsset, 'address'>;
  isAutoSlippage: boolean;
  customSlippage: string;
  hasReferral: boolean;
  overrides?: Partial<SwapQuoteParams>;
};

export type QuoteDeps = {
  getQuote: (params: SwapQuoteParams) => Promise<SwapQuote>;
  isToken2022: (mint: string) => Promise<boolean>;
};

/** The quote for what is typed, or null; never raises, so a failure just clears the shown quote. */
export async function requestSwapQuote(input: QuoteInput, deps: QuoteDeps): Promise<SwapQuote | null> {
  try {
    const amount = quoteBaseUnits(input.amountText, input.fiatMode, input.fromPriceUsd, input.fromToken.decimals);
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
    return (await deps.getQuote(params)) ?? null;
  } catch {
    return null;
  }
}
