import { client } from '@/lib/api/client';

export type ReferralStatus = { hasReferral: boolean; isEligible: boolean };

export type ReferralPoints = { referralEarnings: number; referredUsers: string[] };

export type SocialSendReferralRanking = { rank: number; identifier: string; referralCount: number };

export type ReferralStats = {
  totalReferrals?: number;
  totalReferralTradingVolume?: number;
  l1Referrals?: number;
  l2Referrals?: number;
  l1Earnings?: number;
  l2Earnings?: number;
};

// What a failed status check counts as: not referred, still allowed to apply.
const UNKNOWN_STATUS: ReferralStatus = { hasReferral: false, isEligible: true };

const addressPath = (base: string, walletAddress: string) => `${base}${encodeURIComponent(walletAddress)}`;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export async function checkReferralStatus(walletAddress: string): Promise<ReferralStatus> {
  try {
    const { data } = await client.get(addressPath('/referral/check-status/', walletAddress));
    const body = asRecord(data);
    return {
      hasReferral: body.hasReferral === true,
      isEligible: typeof body.isEligible === 'boolean' ? body.isEligible : UNKNOWN_STATUS.isEligible,
    };
  } catch {
    return { ...UNKNOWN_STATUS };
  }
}

/** Raises the failure: the screens that apply a code show their own message. */
export async function applyReferralCode(referralCode: string, walletAddress: string): Promise<unknown> {
  const { data } = await client.post('/referral/apply', { referralCode, walletAddress });
  return data;
}

export async function getReferralPoints(walletAddress: string): Promise<ReferralPoints> {
  try {
    const { data } = await client.get(addressPath('/referral/points/', walletAddress));
    const body = asRecord(data);
    return {
      referralEarnings: typeof body.referralEarnings === 'number' ? body.referralEarnings : 0,
      referredUsers: Array.isArray(body.referredUsers) ? body.referredUsers.filter((u): u is string => typeof u === 'string') : [],
    };
  } catch {
    return { referralEarnings: 0, referredUsers: [] };
  }
}

export async function getSocialSendReferralRankings(): Promise<SocialSendReferralRanking[]> {
  try {
    const { data } = await client.get('/referral/ranking');
    return Array.isArray(data) ? (data as SocialSendReferralRanking[]) : [];
  } catch {
    return [];
  }
}

export const referralApi = {
  getStats: async (walletAddress: string): Promise<ReferralStats> => {
    const { data } = await client.get<ReferralStats>(addressPath('/referral/stats/', walletAddress));
    return data;
  },
};
