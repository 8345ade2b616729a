import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { isTokenDecimals } from '@/lib/format/baseUnits';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { DEFAULT_DECIMALS, validateNumericInput } from '../amountRules';
import { parseSolanaUri } from '../parseSolanaUri';

/**
 * What one scanned code does to the send form. A scan only fills the form;
 * the user still reviews and confirms the send.
 */
export type ScanDecision =
  | { kind: 'ignore' }
  | {
      kind: 'fill';
      recipient: string;
      amount?: string;
      /** The token to send, named by its mint; its symbol is only what it calls itself. */
      token?: { mint: string; symbol: string };
      toast?: 'scanner.token_not_found';
      /** Back to the recipient screen; false keeps the scanner open. */
      dismiss: boolean;
    };

const IGNORE: ScanDecision = { kind: 'ignore' };

/**
 * A recipient, or a payment request read against the tokens the wallet holds.
 * The requested token is found by its mint, never by symbol, so a look-alike
 * token cannot stand in for it. The amount must be one the keypad could have
 * typed for that token; a request that asks for more decimals than the token
 * has is malformed and is ignored like an unreadable code.
 */
export function handleBarcodeScanned(data: string | null | undefined, tokenBalances: readonly TokenBalance[]): ScanDecision {
  const request = parseSolanaUri(data);
  if (!request) return IGNORE;
  const held = request.splToken ? tokenBalances.find((token) => token.mint === request.splToken) : undefined;
  const decimals = held && isTokenDecimals(held.decimals) ? held.decimals : DEFAULT_DECIMALS;
  if (request.amount !== undefined && validateNumericInput(request.amount, '', decimals) !== request.amount) return IGNORE;

  const amount = request.amount !== undefined ? { amount: request.amount } : {};
  if (request.splToken && !held) {
    return { kind: 'fill', recipient: request.address, ...amount, toast: 'scanner.token_not_found', dismiss: false };
  }
  if (held) return { kind: 'fill', recipient: request.address, ...amount, token: { mint: held.mint, symbol: held.symbol }, dismiss: true };
  // An amount without a token is an amount of SOL, whatever token the form held before.
  const sol = request.amount !== undefined ? { token: { mint: SOL_ADDRESS, symbol: 'SOL' } } : {};
  return { kind: 'fill', recipient: request.address, ...amount, ...sol, dismiss: true };
}
