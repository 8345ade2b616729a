import { formatCurrency } from './formatCurrency';

function isUsable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The money change of a holding over the price's 24-hour change, as
 * "+$1.20" / "-$1.00"; "+<$0.01" for a change too small to show; "-" when the
 * price or the change is unknown (watchlist rows).
 */
export function calculateTokenValueChange(
  amount: number | null | undefined,
  priceUsd: number | null | undefined,
  changePercent: number | null | undefined,
): string {
  if (!isUsable(priceUsd) || !isUsable(changePercent)) return '-';
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
  const value = amount * priceUsd;
  const change = changePercent * 0.01 * value;
  const sign = change >= 0 ? '+' : '-';
  if (Math.abs(change) < 0.01) return `${sign}<${formatCurrency(0.01)}`;
  return `${sign}${formatCurrency(Math.abs(change))}`;
}
