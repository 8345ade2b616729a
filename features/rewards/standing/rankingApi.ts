import { client } from '@/lib/api/client';

export type RankPeriod = 'alltime' | (string & {});

export type UserRanking = {
  pointsRank?: { rank: number; totalPoints: number };
  volumeRank?: { rank: number; totalVolume: number };
  referralRank?: { rank: number; referralCount: number };
  createdReferralRank?: { rank: number; referralCount: number };
};

export async function getUserRanking(walletAddress: string, period: RankPeriod): Promise<UserRanking> {
  const { data } = await client.get<UserRanking>(`/ranking/${encodeURIComponent(walletAddress)}`, { params: { period } });
  return data;
}
