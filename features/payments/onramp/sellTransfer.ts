import { SendTransactionError } from '@solana/web3.js';
import type { SendTokenRequest, SendTokenResult } from '@/wallet/api/walletApiTypes';
import { isBlockHeightExceeded } from '@/wallet/execution/confirmSignature';
import { TRANSACTION_FAILED } from '@/wallet/execution/processWalletTransaction';
import { txidOf } from '@/wallet/execution/transactionFailure';
import { claimOrder } from './orderMemory';
import { checkSellOrder, type SellOrderRefusal } from './sellOrder';
import type { WidgetOrder } from './widgetMessage';

export type SellTransferOutcome =
  | { status: 'refused'; reason: SellOrderRefusal }
  /** An order already acted on: nothing is sent again. */
  | { status: 'repeated' }
  | { status: 'success'; txid: string }
  | { status: 'failed'; txid: string | null }
  /** Signed and handed to the chain, which has not said whether it landed: it may still. */
  | { status: 'unknown'; txid: string };

export type SellTransferDeps = {
  /** The current identifier, "" when there is none. */
  identifier: string;
  sendToken: (request: SendTokenRequest) => Promise<SendTokenResult>;
  /** Signs with the device key, sends and waits for confirmation; answers the signature or raises. */
  sendAndConfirm: (transactionBase64: string) => Promise<string>;
  /** Runs once the order has passed its checks, before the backend is asked for the transfer. */
  onAccepted?: () => void;
};

/**
 * Whether a raised transfer failure is final: nothing was signed, the chain
 * refused it, the node refused it in simulation, or its blockhash expired
 * unlanded. Anything else after signing may still land.
 */
export function isFinalTransferFailure(failure: unknown): boolean {
  if (txidOf(failure) === null) return true;
  if (failure instanceof SendTransactionError) return true;
  if (isBlockHeightExceeded(failure)) return true;
  return failure instanceof Error && failure.message === TRANSACTION_FAILED;
}

/**
 * Pays the provider for a sale the widget reported. The provider's order, not
 * the typed amount, names payee and amount, so it is checked first, and each
 * order is paid at most once in the life of the app.
 */
export async function runSellTransfer(order: WidgetOrder, deps: SellTransferDeps): Promise<SellTransferOutcome> {
  const checked = checkSellOrder(order);
  if (!checked.ok) return { status: 'refused', reason: checked.reason };
  if (!claimOrder('sell-transfer', checked.id)) return { status: 'repeated' };
  deps.onAccepted?.();
  const built = await deps.sendToken({
    identifier: deps.identifier,
    recipientIdentifier: checked.paymentAddress,
    amount: checked.lamports,
    symbol: 'SOL',
    paymentMode: 'SOL',
  });
  if (!built.success || !built.transaction) return { status: 'failed', txid: null };
  try {
    return { status: 'success', txid: await deps.sendAndConfirm(built.transaction) };
  } catch (failure) {
    const txid = txidOf(failure);
    if (txid !== null && !isFinalTransferFailure(failure)) return { status: 'unknown', txid };
    return { status: 'failed', txid };
  }
}
