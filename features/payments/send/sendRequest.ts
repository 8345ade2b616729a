import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { backendBaseUnits } from '@/lib/format/baseUnits';
import type { PaymentMode, SendTokenRequest } from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { DEFAULT_DECIMALS, type SendFees } from './amountRules';
import { checkRecipient } from './validateAddress';

/** Native SOL is always sendable, whether or not the wallet list has loaded its row. */
const SOL_SYMBOL = 'SOL';

/**
 * The held token with this mint. A token is named by its mint only: any
 * token may call itself "USDC", and the first of two such is not the real one.
 */
export function heldToken(tokens: readonly TokenBalance[], mint: string): TokenBalance | undefined {
  return tokens.find((token) => token.mint === mint);
}

/** What a send needs to know of its token, or null when the wallet cannot send it. */
export type SendToken = { mint: string; symbol: string; decimals: number; token: TokenBalance | undefined };

export function sendTokenOf(tokens: readonly TokenBalance[], mint: string): SendToken | null {
  const token = heldToken(tokens, mint);
  if (mint === SOL_ADDRESS) return { mint, symbol: SOL_SYMBOL, decimals: DEFAULT_DECIMALS, token };
  if (!token) return null;
  // Decimals were checked where token data enters; 0 is a real token's.
  return { mint, symbol: token.symbol, decimals: token.decimals, token };
}

/** The route parameters of the confirmation, as texts that may be missing. */
export type SendParams = { amount?: string; recipient?: string; mint?: string; paymentMode?: string };

/** A transfer the user may confirm: every part checked, the amount already in base units. */
export type SendIntent = {
  amount: string;
  units: number;
  recipient: string;
  mint: string;
  symbol: string;
  decimals: number;
  paymentMode: PaymentMode;
  token: TokenBalance | undefined;
};

/** Why a transfer cannot be built; each is the catalogue key of the message the user sees. */
export type SendRefusal =
  | 'home.send.invalid_input'
  | 'home.send.invalid_address'
  | 'home.send.not_support_country'
  | 'home.send.add_country_code'
  | 'home.send.invalid_amount'
  | 'home.send.amount_too_large'
  | 'scanner.token_not_found';

export type PreparedSend = { ok: true; intent: SendIntent } | { ok: false; reason: SendRefusal };

const refuse = (reason: SendRefusal): PreparedSend => ({ ok: false, reason });

/**
 * Checks what the confirmation was handed before anything is asked of the
 * backend. The parameters may come from a link as well as from the amount
 * screen, so each is checked again here: a recipient the send screen would
 * refuse, a token the wallet does not hold (SOL aside), an amount that is not
 * exact in the token's base units or too large for the request to carry.
 */
export function prepareSend(params: SendParams, tokens: readonly TokenBalance[]): PreparedSend {
  const { amount, recipient, mint, paymentMode } = params;
  if (!amount || !recipient || !mint) return refuse('home.send.invalid_input');
  if (paymentMode !== 'SOL' && paymentMode !== 'USDC') return refuse('home.send.invalid_input');
  const recipientCheck = checkRecipient(recipient);
  if (!recipientCheck.valid) return refuse((recipientCheck.message || 'home.send.invalid_address') as SendRefusal);
  const sendToken = sendTokenOf(tokens, mint);
  if (!sendToken) return refuse('scanner.token_not_found');
  const units = backendBaseUnits(amount, sendToken.decimals);
  if (!units.ok) return refuse(units.reason === 'too_large' ? 'home.send.amount_too_large' : 'home.send.invalid_amount');
  return { ok: true, intent: { amount, units: units.units, recipient, paymentMode, ...sendToken } };
}

/** The body the backend builds the transfer from. SOL goes without a mint, so to "/wallet/send". */
export function sendRequestOf(intent: SendIntent, identifier: string | null | undefined): SendTokenRequest {
  return {
    identifier: identifier ?? '',
    recipientIdentifier: intent.recipient,
    amount: intent.units,
    ...(intent.mint === SOL_ADDRESS ? {} : { mint: intent.mint }),
    symbol: intent.symbol,
    paymentMode: intent.paymentMode,
  };
}

function lowered(amount: number, by: number, decimals: number): number {
  const digits = Math.min(Math.max(decimals, 0), 12);
  return Math.max(0, Number((amount - by).toFixed(digits)));
}

/**
 * The held tokens as they will be once the send lands: the amount taken off
 * the token sent and the fee off SOL or the real USDC, by mint, never below 0.
 */
export function lowerBalances(
  tokens: readonly TokenBalance[],
  mint: string,
  amount: number,
  mode: PaymentMode | undefined,
  fees: SendFees,
): TokenBalance[] {
  const feeMint = mode === 'USDC' ? USDC_ADDRESS : SOL_ADDRESS;
  const fee = feeMint === SOL_ADDRESS ? fees.feeAmount + fees.createAtaFee : fees.feeAmountUSDC + fees.createAtaFeeUSDC;
  return tokens.map((token) => {
    let next = token.amount;
    if (token.mint === mint) next = lowered(next, amount, token.decimals);
    if (token.mint === feeMint) next = lowered(next, fee, token.decimals);
    return next === token.amount ? token : { ...token, amount: next };
  });
}
