import Decimal from 'decimal.js';
import { backendBaseUnits } from '@/lib/format/baseUnits';
import { isPublicKeyText } from '@/wallet/chain/isPublicKeyText';
import type { WidgetOrder } from './widgetMessage';

const SOL_DECIMALS = 9;

/**
 * A SOL amount as whole lamports, from the number's shortest decimal form:
 * 1.005 is 1005000000, where the floating-point product gives 1004999999.9999999.
 * Null unless it is a positive whole number of lamports a JSON number carries exactly.
 */
export function orderLamports(amount: unknown): number | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  const lamports = backendBaseUnits(new Decimal(amount).toFixed(), SOL_DECIMALS);
  return lamports.ok ? lamports.units : null;
}

export type SellOrderRefusal = 'no_id' | 'not_sol' | 'bad_amount' | 'bad_payee';

export type CheckedSellOrder =
  | { ok: true; id: string; lamports: number; paymentAddress: string }
  | { ok: false; reason: SellOrderRefusal };

/**
 * A sale the widget reports, checked before any SOL moves: the provider's
 * order names who is paid and how much, so it must name an order, SOL, a
 * positive amount in whole lamports and a wallet address (never an e-mail
 * or phone number, which the transfer would also take).
 */
export function checkSellOrder(order: WidgetOrder): CheckedSellOrder {
  const id = order.id;
  if (typeof id !== 'string' || id.trim() === '') return { ok: false, reason: 'no_id' };
  if (order.cryptoCurrency !== 'SOL') return { ok: false, reason: 'not_sol' };
  const lamports = orderLamports(order.cryptoAmount);
  if (lamports === null) return { ok: false, reason: 'bad_amount' };
  const payment = order.cryptoPaymentData;
  const paymentAddress = typeof payment === 'object' && payment !== null ? (payment as Record<string, unknown>).paymentAddress : undefined;
  if (!isPublicKeyText(paymentAddress)) return { ok: false, reason: 'bad_payee' };
  return { ok: true, id, lamports, paymentAddress };
}
