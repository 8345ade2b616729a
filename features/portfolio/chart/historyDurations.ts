import type { PriceHistoryParams, PriceHistoryType } from '../data/marketData';

/** The chart's ranges in milliseconds, in the order the selector shows them. */
export const HistoryDurations = {
  Live: 3_600_000,
  FourHours: 14_400_000,
  Day: 86_400_000,
  Week: 604_800_000,
  /** Ten years of 365 days. */
  Max: 315_360_000_000,
} as const;

export type HistoryDuration = (typeof HistoryDurations)[keyof typeof HistoryDurations];

export const HISTORY_DURATION_ORDER: readonly HistoryDuration[] = [
  HistoryDurations.Live,
  HistoryDurations.FourHours,
  HistoryDurations.Day,
  HistoryDurations.Week,
  HistoryDurations.Max,
];

export const DEFAULT_HISTORY_DURATION: HistoryDuration = HistoryDurations.Day;

export const DurationLabels: Readonly<Record<HistoryDuration, string>> = {
  [HistoryDurations.Live]: 'live',
  [HistoryDurations.FourHours]: '4h',
  [HistoryDurations.Day]: '1d',
  [HistoryDurations.Week]: '1w',
  [HistoryDurations.Max]: 'max',
};

/** Point interval asked of the proxy: short ranges at minute points, ten years at three-day points. */
const SAMPLING: Readonly<Record<HistoryDuration, PriceHistoryType>> = {
  [HistoryDurations.Live]: '1m',
  [HistoryDurations.FourHours]: '1m',
  [HistoryDurations.Day]: '5m',
  [HistoryDurations.Week]: '30m',
  [HistoryDurations.Max]: '3D',
};

/** A range's points are fresh for about one of its own intervals. */
export const HISTORY_STALE_MS: Readonly<Record<HistoryDuration, number>> = {
  [HistoryDurations.Live]: 60_000,
  [HistoryDurations.FourHours]: 60_000,
  [HistoryDurations.Day]: 300_000,
  [HistoryDurations.Week]: 1_800_000,
  [HistoryDurations.Max]: 259_200_000,
};

/** Every range's points are kept a day after their last use. */
export const HISTORY_CACHE_MS = 86_400_000;

export function isHistoryDuration(value: number): value is HistoryDuration {
  return (HISTORY_DURATION_ORDER as readonly number[]).includes(value);
}

/** The proxy request for a range ending now, in whole seconds. */
export function priceHistoryRequest(address: string, duration: HistoryDuration, nowMs: number): PriceHistoryParams {
  const timeTo = Math.floor(nowMs / 1000);
  return { address, time_from: timeTo - Math.floor(duration / 1000), time_to: timeTo, type: SAMPLING[duration] };
}

/** A chart point: milliseconds since the epoch and the USD price. */
export type PricePoint = { timestamp: number; value: number };

type RawItem = { unixTime?: unknown; value?: unknown } | null | undefined;

/** The answer's items as chart points in answer order; empty or unreadable items are dropped. */
export function toPricePoints(items: readonly RawItem[] | null | undefined): PricePoint[] {
  const points: PricePoint[] = [];
  for (const item of items ?? []) {
    if (!item || typeof item !== 'object') continue;
    const { unixTime, value } = item;
    if (typeof unixTime !== 'number' || typeof value !== 'number' || !Number.isFinite(unixTime) || !Number.isFinite(value)) continue;
    points.push({ timestamp: unixTime * 1000, value });
  }
  return points;
}
