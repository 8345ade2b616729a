import { formatPercentage } from '@/lib/format/formatPercentage';
import type { ListToken } from './listToken';

export const POSITIVE_CHANGE_COLOR = '#4CAF50';

/** The change a list row shows, whichever name its source gives it. */
export function rowChange(token: ListToken): number | undefined {
  const change = token.price24hChangePercent ?? token.v24hChangePercent;
  return typeof change === 'number' ? change : undefined;
}

/** Text of a row's change, or null when there is none to show. */
export function changeText(change: number | null | undefined): { text: string; positive: boolean } | null {
  if (typeof change !== 'number' || change === 0 || Number.isNaN(change)) return null;
  if (change > 0) return { text: `+${formatPercentage(change)}`, positive: true };
  return { text: formatPercentage(change), positive: false };
}

export type ChangeTone = 'positive' | 'negative' | 'inactive';

export function changeTone(change: number | null | undefined): ChangeTone {
  if (typeof change !== 'number' || Number.isNaN(change) || change === 0) return 'inactive';
  return change > 0 ? 'positive' : 'negative';
}

export const CHANGE_TONE_CLASS: Record<ChangeTone, string> = {
  positive: 'text-positive-text-default',
  negative: 'text-negative-text-default',
  inactive: 'text-greyscale-text-inactive-text',
};

export type PillTone = 'none' | 'up' | 'down';

/** Colour of a held token's change pill, or null when the pill stays hidden. */
export function valueChangePill(amount: number, valueChange: string | undefined, priceChange: number | undefined): PillTone | null {
  if (!(amount > 0) || !valueChange) return null;
  if (valueChange === '-') return 'none';
  return (priceChange ?? 0) > 0 ? 'up' : 'down';
}
