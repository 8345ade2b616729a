import type { PaymentMode, SendTokenRequest } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { DEFAULT_DECIMALS, type SendFees, toBaseUnits } from './amountRules';

export type SendParams = { amount: string; recipient: string; symbol: string; paymentMode: PaymentMode };

export function heldToken(tokens: readonly TokenBalance[], symbol: string): TokenBalance | undefined {
  return tokens.find((token) => token.symbol === symbol);
}

export function sendDecimals(tokens: readonly TokenBalance[], symbol: string): number {
  if (symbol === 'SOL') return DEFAULT_DECIMALS;
  const token = heldToken(tokens, symbol);
  return token && Number.isInteger(token.decimals) && token.decimals >= 0 ? token.decimals : DEFAULT_DECIMALS;
}

export type BuiltSendRequest = { ok: true; request: SendTokenRequest } | { ok: false; reason: string };

/**
 * The transfer the backend is asked to build. Base units are exact: an amount
 * that is not a whole number of base units, or too large to pass as a safe
 * integer, is refused rather than rounded.
 */
export function buildSendRequest(params: SendParams, identifier: string | null | undefined, tokens: readonly TokenBalance[]): BuiltSendRequest {
  const decimals = sendDecimals(tokens, params.symbol);
  const units = toBaseUnits(params.amount, decimals);
  if (units === null || units <= 0n) return { ok: false, reason: 'Invalid amount' };
  if (units > BigInt(Number.MAX_SAFE_INTEGER)) return { ok: false, reason: 'Amount too large' };
  const mint = params.symbol === 'SOL' ? undefined : heldToken(tokens, params.symbol)?.mint;
  const request: SendTokenRequest = {
    identifier: identifier ?? '',
    recipientIdentifier: params.recipient,
    amount: Number(units),
    ...(mint ? { mint } : {}),
    symbol: params.symbol,
    paymentMode: params.paymentMode,
  };
  return { ok: true, request };
}

function lowered(amount: number, by: number, decimals: number): number {
  const digits = Math.min(Math.max(decimals, 0), 12);
  return Math.max(0, Number((amount - by).toFixed(digits)));
}

/** The held tokens as they will be once the send lands: amount and fee taken off, never below 0. */
export function lowerBalances(
  tokens: readonly TokenBalance[],
  symbol: string,
  amount: number,
  mode: PaymentMode | undefined,
  fees: SendFees,
): TokenBalance[] {
  const feeSymbol = mode ?? 'SOL';
  const fee = feeSymbol === 'SOL' ? fees.feeAmount + fees.createAtaFee : fees.feeAmountUSDC + fees.createAtaFeeUSDC;
  return tokens.map((token) => {
    let next = token.amount;
    if (token.symbol === symbol) next = lowered(next, amount, token.decimals);
    if (token.symbol === feeSymbol) next = lowered(next, fee, token.decimals);
    return next === token.amount ? token : { ...token, amount: next };
  });
}
