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

/** The typed amount as a number of fromToken; NaN when it is no number. */
export function typedTokenAmount(amountText: string, fiatMode: boolean, fromPriceUsd: number): number {
  const value = Number(amountText.replace(',', '.'));
  if (!fiatMode) return value;
  return value / (fromPriceUsd || 1);
}

export function isAmountTooLarge(amountText: string, fiatMode: boolean, fromPriceUsd: number, maximum: number): boolean {
  if (amountText === '') return false;
  return typedTokenAmount(amountText, fiatMode, fromPriceUsd) > maximum;
}

/**
 * Base units of fromToken to quote, exact, or null when nothing should be
 * asked (empty, zero or unreadable amount).
 */
export function quoteBaseUnits(amountText: string, fiatMode: boolean, fromPriceUsd: number, decimals: number): string | null {
  const text = amountText.replace(',', '.');
  if (text.trim() === '') return null;
  const number = Number(text);
  if (!Number.isFinite(number) || number <= 0) return null;
  let amount = new Decimal(text.trim());
  if (fiatMode && fromPriceUsd !== 0) amount = amount.div(fromPriceUsd);
  const units = parseTokenAmountText(amount.toFixed(), decimals);
  return units === '0' ? null : units;
}

/** Slippage percent text to whole basis points; null when it is no number. */
export function slippageToBps(customSlippage: string): number | null {
  const percent = Number(customSlippage.replace(',', '.'));
  if (customSlippage.trim() === '' || !Number.isFinite(percent)) return null;
  return Math.round(percent * 100);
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

export function buildQuoteParams(input: QuoteRequestInput): SwapQuoteParams {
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
    if (bps === null) throw new Error('Invalid slippage');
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
