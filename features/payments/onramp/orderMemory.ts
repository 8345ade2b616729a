export type OrderAction = 'sell-transfer' | 'buy-check';

const claimed = new Set<string>();

/**
 * True the first time an order is acted on in this run of the app, false
 * ever after: a widget that reports one order twice, or a screen opened
 * again on it, starts no second transfer or order check.
 */
export function claimOrder(action: OrderAction, orderId: string): boolean {
  const key = `${action}:${orderId}`;
  if (claimed.has(key)) return false;
  claimed.add(key);
  return true;
}
