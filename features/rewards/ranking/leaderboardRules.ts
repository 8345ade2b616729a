import type { RankingEntry } from '../standing/rankingApi';

/** A row of the leaderboard view. */
export type LeaderboardItem = { rank: number; identifier: string; value: number | string; isCurrentUser?: boolean };

/** How a rank is drawn: a medal for the podium, the number in a circle, widened from 11 on for longer numbers. */
export function rankBadge(rank: number): { kind: 'medal'; place: 1 | 2 | 3 } | { kind: 'circle' } | { kind: 'wide' } {
  if (rank === 1 || rank === 2 || rank === 3) return { kind: 'medal', place: rank };
  return rank > 10 ? { kind: 'wide' } : { kind: 'circle' };
}

/** A board's rows in the server's order, each named by its wallet address. */
export function boardItems(entries: readonly RankingEntry[] | undefined, value: (entry: RankingEntry) => number | string): LeaderboardItem[] {
  return (entries ?? []).map((entry) => ({ rank: entry.rank, identifier: entry.walletAddress, value: value(entry) }));
}

/** The user's own row, when their rank is known. */
export function ownItem<T extends { rank: number }>(standing: T | undefined, identifier: string, value: (standing: T) => number | string): LeaderboardItem | undefined {
  return standing ? { rank: standing.rank, identifier, value: value(standing), isCurrentUser: true } : undefined;
}

/** A count read from a route parameter: base-10 digits, anything else 0. */
export function countParam(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}
