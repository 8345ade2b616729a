// Leaderboards of the rewards stand-in: which window a period covers and how
// values become ranks. Plain functions over plain records.
import { HttpError } from '../http';

export type Period = 'today' | '7days' | 'alltime';

const PERIODS: readonly Period[] = ['today', '7days', 'alltime'];
const WEEK_MS = 168 * 60 * 60 * 1000;

/** The query's period; none means all time, anything else is refused. */
export function parsePeriod(text: string | null): Period {
  if (text === null || text === '') return 'alltime';
  if ((PERIODS as readonly string[]).includes(text)) return text as Period;
  throw new HttpError(400, `period must be one of ${PERIODS.join(', ')}`);
}

/** The earliest time (epoch ms) a period counts: today from 00:00 UTC, the last 168 hours, or everything. */
export function periodStart(period: Period, now: number): number {
  if (period === 'alltime') return -Infinity;
  if (period === '7days') return now - WEEK_MS;
  const day = new Date(now);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

export type Ranked = { rank: number; key: string; value: number };

/** Keys with a value above 0, highest first (ties by key, so a board reads the same each time), ranked from 1. */
export function rankBoard(values: ReadonlyMap<string, number>): Ranked[] {
  return [...values.entries()]
    .filter(([, value]) => value > 0)
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0))
    .map(([key, value], index) => ({ rank: index + 1, key, value }));
}

/** Sums `value` per key over the entries that count. */
export function totals<T>(entries: Iterable<T>, key: (entry: T) => string, value: (entry: T) => number): Map<string, number> {
  const sums = new Map<string, number>();
  for (const entry of entries) sums.set(key(entry), (sums.get(key(entry)) ?? 0) + value(entry));
  return sums;
}

/** How a sender shows on a public board: the start of an e-mail's name, or a phone number's last four digits. */
export function maskSender(identifier: string): string {
  const at = identifier.indexOf('@');
  if (at >= 0) return `${identifier.slice(0, Math.min(2, at))}***${identifier.slice(at)}`;
  return `***${identifier.slice(-4)}`;
}
