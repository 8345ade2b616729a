import Decimal from 'decimal.js';
import { JITO_ADDRESS, MIN_SOL_AMOUNT, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { baseUnitsToDecimalText, decimalToBaseUnits, isTokenDecimals, MAX_JSON_BASE_UNITS, plainDecimalText } from '@/lib/format/baseUnits';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';

// Plain notation whatever the size, so no amount text ever reads "5e-7".
const D = Decimal.clone({ precision: 64, toExpNeg: -9e15, toExpPos: 9e15 });

export type StakeSymbol = 'SOL' | 'VIVIR' | 'USDC' | 'JitoSOL';
export type StakeMode = 'stake' | 'withdraw';
export type StakeCase = { tokenSymbol: StakeSymbol; mode: StakeMode };

const CASES: readonly StakeCase[] = [
  { tokenSymbol: 'SOL', mode: 'stake' },
  { tokenSymbol: 'VIVIR', mode: 'stake' },
  { tokenSymbol: 'USDC', mode: 'stake' },
  { tokenSymbol: 'USDC', mode: 'withdraw' },
  { tokenSymbol: 'JitoSOL', mode: 'withdraw' },
];

/**
 * The product and direction a link asks for. Absent parameters read as a SOL
 * stake; an unknown symbol or mode, or a pair no product offers ("VIVIR"
 * withdrawn here, "JitoSOL" staked), is no case at all.
 */
export function readStakeCase(tokenSymbol: string | undefined, mode: string | undefined): StakeCase | null {
  const symbol = tokenSymbol ?? 'SOL';
  const direction = mode ?? 'stake';
  return CASES.find((item) => item.tokenSymbol === symbol && item.mode === direction) ?? null;
}

export const isWithdrawal = (c: StakeCase) => c.mode === 'withdraw';

export type StakeLogo = 'SOL' | 'USDC' | 'JitoSOL';

export type StakeSource = {
  /** The token the keypad counts in, or null without a source balance. */
  token: TokenBalance | null;
  symbol: string;
  logo: StakeLogo;
  maximum: number;
  /** The decimals the keypad accepts. */
  decimals: number;
};

export type StakeSourceInput = {
  tokenBalances: readonly TokenBalance[];
  /** Whether the wallet already holds a JitoSOL token account. */
  hasJitoAccount: boolean;
  stakeUsdcFee: number;
  /** The lending record's cTokenPrice, as it came. */
  cTokenPrice: unknown;
};

export const DEFAULT_DECIMALS = 9;
const USDC_DECIMALS = 6;

/** The USDC value of one receipt token; 1 whenever the record does not give a positive number. */
export function cTokenFactor(cTokenPrice: unknown): number {
  if (typeof cTokenPrice !== 'string' && typeof cTokenPrice !== 'number') return 1;
  if (typeof cTokenPrice === 'string' && cTokenPrice.trim() === '') return 1;
  const value = Number(cTokenPrice);
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** Tokens are found by mint: a token that merely calls itself "USDC" or "JitoSOL" is never the one staked. */
function entryOf(tokenBalances: readonly TokenBalance[], mint: string): TokenBalance | null {
  return tokenBalances.find((entry) => entry.mint === mint) ?? null;
}

function lessReserve(amount: number, reserve: number, decimals: number): number {
  return D.max(0, new D(amount).minus(reserve)).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).toNumber();
}

const rounded = (amount: number, decimals: number) => new D(amount).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP).toNumber();

/** The lent USDC a receipt balance is worth, as the USDC-counted token the withdrawal keypad shows. */
function lentUsdc(tokenBalances: readonly TokenBalance[], factor: number): TokenBalance | null {
  const receipts = entryOf(tokenBalances, CUSDC_MINT_ADDRESS);
  const usdc = entryOf(tokenBalances, USDC_ADDRESS);
  const amount = new D(receipts?.amount ?? 0).times(factor).toNumber();
  if (usdc) return { ...usdc, amount };
  if (!receipts) return null;
  // Without a USDC entry the receipt entry stands in, still counted in USDC: its price per receipt becomes a price per USDC.
  return { ...receipts, symbol: 'USDC', amount, decimals: USDC_DECIMALS, priceUsd: new D(receipts.priceUsd || 0).div(factor).toNumber() };
}

/** The balance the amount screen works from, with what it shows and the most it lets the user type. */
export function stakeSource(c: StakeCase, input: StakeSourceInput): StakeSource {
  const { tokenBalances } = input;
  let token: TokenBalance | null;
  let symbol: string;
  let logo: StakeLogo;
  let maximumOf: (amount: number) => number;
  if (c.tokenSymbol === 'SOL' || c.tokenSymbol === 'VIVIR') {
    token = entryOf(tokenBalances, SOL_ADDRESS);
    symbol = 'SOL';
    logo = 'SOL';
    const reserve = c.tokenSymbol === 'SOL' && input.hasJitoAccount ? MIN_SOL_AMOUNT.WITH_ACCOUNT : MIN_SOL_AMOUNT.WITHOUT_ACCOUNT;
    maximumOf = (amount) => lessReserve(amount, reserve, 9);
  } else if (c.tokenSymbol === 'USDC' && c.mode === 'stake') {
    token = entryOf(tokenBalances, USDC_ADDRESS);
    symbol = 'USDC';
    logo = 'USDC';
    maximumOf = (amount) => lessReserve(amount, input.stakeUsdcFee, USDC_DECIMALS);
  } else if (c.tokenSymbol === 'USDC') {
    token = lentUsdc(tokenBalances, cTokenFactor(input.cTokenPrice));
    symbol = 'USDC';
    logo = 'USDC';
    maximumOf = (amount) => rounded(amount, USDC_DECIMALS);
  } else {
    token = entryOf(tokenBalances, JITO_ADDRESS);
    symbol = 'JitoSOL';
    logo = 'JitoSOL';
    maximumOf = (amount) => amount;
  }
  const amount = token && Number.isFinite(token.amount) ? token.amount : 0;
  const decimals = token && isTokenDecimals(token.decimals) ? token.decimals : DEFAULT_DECIMALS;
  return { token, symbol, logo, maximum: amount > 0 ? maximumOf(amount) : 0, decimals };
}

/** The typed text as an exact decimal, or null when it is not plain decimal text. */
function typed(amountText: string): Decimal | null {
  if (!/^\d*\.?\d*$/.test(amountText) || !/\d/.test(amountText)) return null;
  return new D(amountText.startsWith('.') ? `0${amountText}` : amountText);
}

/** The typed amount as a number for the button's checks; 0 when it does not read. */
export function typedValue(amountText: string): number {
  return typed(amountText)?.toNumber() ?? 0;
}

export function exceedsMaximum(amountText: string, maximum: number): boolean {
  const amount = typed(amountText);
  return amount !== null && amount.gt(maximum);
}

/** The 100 % text: the maximum as plain decimal text within the token's decimals. */
export function fullAmountText(maximum: number, decimals: number): string {
  return plainDecimalText(maximum, decimals);
}

/** The 50 % text: nine decimals exactly for the SOL stake, plain decimal text otherwise; never rounded up. */
export function halfAmountText(c: StakeCase, maximum: number, decimals: number): string {
  const half = new D(Number.isFinite(maximum) && maximum > 0 ? maximum : 0).div(2);
  if (c.tokenSymbol === 'SOL' && c.mode === 'stake') return half.toFixed(9, Decimal.ROUND_DOWN);
  return plainDecimalText(half.toNumber(), decimals);
}

/**
 * The typed amount as the whole-token number a request body carries, written
 * from the decimal text itself: "1.005" goes as the number 1.005, never as a
 * float product. Null when the text is no positive amount of the token, has
 * more decimals than it, or is too large for a JSON number to carry exactly.
 */
export function requestAmount(amountText: string, decimals: number): number | null {
  const units = decimalToBaseUnits(amountText, decimals);
  if (units === null || units <= 0n || units > MAX_JSON_BASE_UNITS) return null;
  const value = Number(baseUnitsToDecimalText(units, decimals));
  // The number must write back as the same amount, or the backend would read another one.
  return decimalToBaseUnits(new D(String(value)).toFixed(), decimals) === units ? value : null;
}

/** Within this share of the maximum a withdrawal is taken as "everything". */
export const WHOLE_BALANCE_TOLERANCE = 0.001;

export type LendingWithdrawalInput = {
  amountText: string;
  /** The USDC maximum the keypad showed. */
  maximum: number;
  receiptBalance: number;
  receiptDecimals: number;
  cTokenPrice: unknown;
};

/**
 * The receipt tokens a USDC withdrawal asks for. The lending withdrawal is
 * counted in receipt tokens and each is worth cTokenPrice USDC, so a typed
 * USDC amount is divided by that price, cut down to the receipt token's
 * decimals and never more than is held. Within 0.1 % of the maximum the whole
 * receipt balance is asked for, so nothing is left behind by rounding.
 * Null when nothing would be withdrawn.
 */
export function lendingWithdrawalReceipts(input: LendingWithdrawalInput): number | null {
  const amount = typed(input.amountText);
  const balance = new D(Number.isFinite(input.receiptBalance) && input.receiptBalance > 0 ? input.receiptBalance : 0);
  if (amount === null || !amount.gt(0) || balance.isZero()) return null;
  const decimals = isTokenDecimals(input.receiptDecimals) ? input.receiptDecimals : USDC_DECIMALS;
  if (input.maximum > 0 && amount.minus(input.maximum).abs().div(input.maximum).lte(WHOLE_BALANCE_TOLERANCE)) {
    return balance.toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toNumber();
  }
  const receipts = D.min(balance, amount.div(cTokenFactor(input.cTokenPrice))).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
  return receipts.gt(0) ? receipts.toNumber() : null;
}
