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

const statusReads = new Map<string, Promise<ReferralStatus | null>>();

/**
 * The backend's answer, or null when there is none: a failed request or an answer without both flags. A failure
 * tells nothing about the wallet, so callers that store the status must not store a guess in its place.
 */
export function readReferralStatus(walletAddress: string): Promise<ReferralStatus | null> {
  // The prompt, the link handler and the drawer each check when they appear, together at start: they share
  // the one request in flight for an address instead of asking three times.
  let reading = statusReads.get(walletAddress);
  if (!reading) {
    reading = requestReferralStatus(walletAddress).finally(() => statusReads.delete(walletAddress));
    statusReads.set(walletAddress, reading);
  }
  return reading;
}

async function requestReferralStatus(walletAddress: string): Promise<ReferralStatus | null> {
  try {
    const { data } = await client.get(addressPath('/referral/check-status/', walletAddress));
    const body = asRecord(data);
    if (typeof body.hasReferral !== 'boolean' || typeof body.isEligible !== 'boolean') return null;
    return { hasReferral: body.hasReferral, isEligible: body.isEligible };
  } catch {
    return null;
  }
}

/** The status with a failure read as "not referred, may still apply", for callers that only show it. */
export async function checkReferralStatus(walletAddress: string): Promise<ReferralStatus> {
  return (await readReferralStatus(walletAddress)) ?? { ...UNKNOWN_STATUS };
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
