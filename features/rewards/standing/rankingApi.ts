/*
 * Reads the leaderboards and a single wallet's ranks from the backend through the shared client.
 * Board answers pass through one check that turns anything but an array into an empty list, while
 * single-wallet answers are returned as received. The points and referral boards are requested
 * without a period.
 */
import { client } from '@/lib/api/client';

/** A board's window: today, the last seven days, or all time. */
export type RankPeriod = 'today' | '7days' | 'alltime';

export const RANK_PERIODS: readonly RankPeriod[] = ['today', '7days', 'alltime'];

/** One row of a board, in the server's order; it carries the value of its own board. */
export type RankingEntry = {
  rank: number;
  walletAddress: string;
  totalPoints?: number;
  referralCount?: number;
  totalVolume?: number;
};

export type VolumeRank = { rank: number; totalVolume: number };

/**
 * Each rank is optional, so a reader must handle a wallet that is missing from some boards.
 */
export type UserRanking = {
  pointsRank?: { rank: number; totalPoints: number };
  volumeRank?: VolumeRank;
  referralRank?: { rank: number; referralCount: number };
  createdReferralRank?: { rank: number; referralCount: number };
};

/**
 * Encoding keeps the address within one path segment: "a/b" becomes "a%2Fb" instead of adding a
 * level.
 */
const addressPath = (base: string, walletAddress: string) => `${base}${encodeURIComponent(walletAddress)}`;

/**
 * Only the container is tested: null or {} gives [], while the rows of an array are cast without a
 * look at their fields.
 */
const board = (data: unknown): RankingEntry[] => (Array.isArray(data) ? (data as RankingEntry[]) : []);

export async function getVolumeRankings(period: RankPeriod): Promise<RankingEntry[]> {
  const { data } = await client.get('/ranking/volume', { params: { period } });
  return board(data);
}

export async function getPointsRankings(): Promise<RankingEntry[]> {
  const { data } = await client.get('/ranking/points');
  return board(data);
}

export async function getReferralRankings(): Promise<RankingEntry[]> {
  const { data } = await client.get('/ranking/referral');
  return board(data);
}

export async function getUserRanking(walletAddress: string, period: RankPeriod): Promise<UserRanking> {
  const { data } = await client.get<UserRanking>(addressPath('/ranking/', walletAddress), { params: { period } });
  return data;
}

export async function getUserVolumeRanking(walletAddress: string, period: RankPeriod): Promise<VolumeRank> {
  const { data } = await client.get<VolumeRank>(addressPath('/ranking/volume/', walletAddress), { params: { period } });
  return data;
}
