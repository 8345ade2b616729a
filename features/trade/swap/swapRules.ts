import Decimal from 'decimal.js';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import type { PaymentMode } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { platformFeeBps } from './swapFees';
import { formatTokenAmount, formatTokenDisplay, parseTokenAmountText } from './tokenAmounts';
import type { SwapQuote, SwapQuoteParams } from './swapTypes';

export type SwapFeeSettings = { minSolReserve: number; swapFeeUSDC: number };

export function heldAmount(tokenBalances: readonly TokenBalance[], mint: string): number {
  return tokenBalances.find((entry) => entry.mint === mint)?.amount ?? 0;
}

/** Who pays the service fee: SOL above the reserve first, else USDC above the fee, else nobody can. */
export function choosePaymentMode(tokenBalances: readonly TokenBalance[], fees: SwapFeeSettings): PaymentMode | undefined {
  if (heldAmount(tokenBalances, SOL_ADDRESS) > fees.minSolReserve) return 'SOL';
  if (heldAmount(tokenBalances, USDC_ADDRESS) > fees.swapFeeUSDC) return 'USDC';
  return undefined;
}

/** What of fromToken may be paid, leaving the fee in the currency that pays it. */
export function spendableMaximum(
  tokenBalances: readonly TokenBalance[],
  fromToken: Pick<TradableAsset, 'address' | 'decimals'>,
  paymentMode: PaymentMode | undefined,
  fees: SwapFeeSettings,
): number {
  let max = new Decimal(heldAmount(tokenBalances, fromToken.address));
  if (paymentMode === 'SOL' && fromToken.address === SOL_ADDRESS) max = Decimal.max(0, max.sub(fees.minSolReserve));
  if (paymentMode === 'USDC' && fromToken.address === USDC_ADDRESS) max = Decimal.max(0, max.sub(fees.swapFeeUSDC));
  return max.toDecimalPlaces(fromToken.decimals, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * What the amount field and the quote builder take: digits with at most one
 * ".". Anything a number parser would also read ("0x10", "1e3", "-1", " 1",
 * "Infinity") is refused, so no such text is ever priced or traded.
 */
const AMOUNT_TEXT = /^\d+(\.\d*)?$/;

export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text);
}

/**
 * The typed amount as a number of fromToken; NaN when it is none or, in fiat
 * mode, while the price is not known (dollars cannot be read as tokens then).
 */
export function typedTokenAmount(amountText: string, fiatMode: boolean, fromPriceUsd: number): number {
  const text = amountText.replace(',', '.');
  if (!isAmountText(text)) return Number.NaN;
  const value = Number(text);
  if (!fiatMode) return value;
  return fromPriceUsd > 0 ? value / fromPriceUsd : Number.NaN;
}

export function isAmountTooLarge(amountText: string, fiatMode: boolean, fromPriceUsd: number, maximum: number): boolean {
  if (amountText === '') return false;
  return typedTokenAmount(amountText, fiatMode, fromPriceUsd) > maximum;
}

/**
 * Base units of fromToken to quote, exact, or null when nothing should be
 * asked: an empty, zero or malformed amount, or dollars while the paying
 * token's price is not known.
 */
export function quoteBaseUnits(amountText: string, fiatMode: boolean, fromPriceUsd: number, decimals: number): string | null {
  const text = amountText.replace(',', '.');
  if (!isAmountText(text)) return null;
  let amount = new Decimal(text);
  if (amount.isZero()) return null;
  if (fiatMode) {
    if (!(fromPriceUsd > 0) || !Number.isFinite(fromPriceUsd)) return null;
    amount = amount.div(fromPriceUsd);
  }
  const units = parseTokenAmountText(amount.toFixed(), decimals);
  return units === '0' ? null : units;
}

export const MIN_SLIPPAGE_PERCENT = 0.1;
export const MAX_SLIPPAGE_PERCENT = 30;
const SLIPPAGE_TEXT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A custom slippage text as a percentage from 0.1 to 30, its first "," read
 * as "."; null for anything else. The slippage sheet and the quote builder
 * share this one test, so a value the sheet accepts is one a quote can carry.
 */
export function readSlippagePercent(customSlippage: string): number | null {
  const text = customSlippage.replace(',', '.');
  if (!SLIPPAGE_TEXT.test(text)) return null;
  const percent = Number(text);
  return percent >= MIN_SLIPPAGE_PERCENT && percent <= MAX_SLIPPAGE_PERCENT ? percent : null;
}

/** Slippage percent text to whole basis points; null when it is not a slippage the app may ask. */
export function slippageToBps(customSlippage: string): number | null {
  const percent = readSlippagePercent(customSlippage);
  return percent === null ? null : Math.round(percent * 100);
}

export const QUOTE_MAX_ACCOUNTS = 35;
/** Fewer accounts give a smaller route when the first transaction did not fit. */
export const QUOTE_MAX_ACCOUNTS_SMALLER = 30;

export type QuoteRequestInput = {
  inputMint: string;
  outputMint: string;
  /** Exact base units of inputMint. */
  amount: string;
  isAutoSlippage: boolean;
  customSlippage: string;
  hasReferral: boolean;
  /** Either side is a Token-2022 mint, which cannot carry a platform fee. */
  anyToken2022: boolean;
  overrides?: Partial<SwapQuoteParams>;
};

/** The quote request, or null when none may be asked (a custom slippage outside 0.1-30 %). */
export function buildQuoteParams(input: QuoteRequestInput): SwapQuoteParams | null {
  const params: SwapQuoteParams = {
    inputMint: input.inputMint,
    outputMint: input.outputMint,
    amount: input.amount,
    maxAccounts: QUOTE_MAX_ACCOUNTS,
    restrictIntermediateTokens: true,
    dynamicSlippage: input.isAutoSlippage,
    instructionVersion: 'V2',
  };
  if (!input.isAutoSlippage) {
    const bps = slippageToBps(input.customSlippage);
    if (bps === null) return null;
    params.slippageBps = bps;
  }
  if (!input.anyToken2022) params.platformFeeBps = platformFeeBps(input.hasReferral);
  return { ...params, ...input.overrides };
}

export type SwapBalanceChange = {
  fromToken: Pick<TradableAsset, 'address' | 'decimals'>;
  toToken: Pick<TradableAsset, 'address' | 'decimals'>;
  quote: Pick<SwapQuote, 'inAmount' | 'outAmount'>;
  paymentMode: PaymentMode | undefined;
  swapFeeUSDC: number;
};

function wholeUnits(baseUnits: unknown, decimals: number): Decimal {
  try {
    return new Decimal(formatTokenAmount(String(baseUnits ?? '0'), decimals));
  } catch {
    return new Decimal(0);
  }
}

/** The balances as they will stand once the swap lands; tokens not held get no entry. */
export function applySwapToBalances(list: readonly TokenBalance[], change: SwapBalanceChange): TokenBalance[] {
  const paid = wholeUnits(change.quote.inAmount, change.fromToken.decimals);
  const received = wholeUnits(change.quote.outAmount, change.toToken.decimals);
  return list.map((entry) => {
    let amount = new Decimal(entry.amount);
    if (change.paymentMode === 'USDC' && entry.mint === USDC_ADDRESS) amount = Decimal.max(0, amount.sub(change.swapFeeUSDC));
    if (entry.mint === change.fromToken.address) amount = Decimal.max(0, amount.sub(paid));
    if (entry.mint === change.toToken.address) amount = amount.add(received);
    const next = amount.toNumber();
    return next === entry.amount ? entry : { ...entry, amount: next };
  });
}

export type OutputAmounts = { mainDisplay: string; equivalentDisplay: string };

export function getFormattedOutputAmounts(
  quote: Pick<SwapQuote, 'outAmount'> | null | undefined,
  toToken: Pick<TradableAsset, 'symbol' | 'decimals'>,
  fiatMode: boolean,
  toPriceUsd: number,
): OutputAmounts {
  let out: number | null = null;
  if (quote?.outAmount !== undefined && quote.outAmount !== null) {
    try {
      out = formatTokenAmount(String(quote.outAmount), toToken.decimals);
    } catch {
      out = null;
    }
  }
  if (out === null) return { mainDisplay: '0', equivalentDisplay: fiatMode ? `0 ${toToken.symbol}` : '$0' };
  const usd = toPriceUsd !== 0 ? new Decimal(out).mul(toPriceUsd).toFixed(2, Decimal.ROUND_HALF_UP) : '0';
  if (fiatMode) return { mainDisplay: usd, equivalentDisplay: `${out} ${toToken.symbol}` };
  return { mainDisplay: formatTokenDisplay(out), equivalentDisplay: `$${usd}` };
}
