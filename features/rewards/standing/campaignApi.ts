import { client } from '@/lib/api/client';

export type UserCampaignActivities = {
  totalPoints: number;
  hasFollowedTwitter: boolean;
  hasMadePurchase: boolean;
  swapCount: number;
  hasUsedEarnFeature: boolean;
  hasTransferredViaContacts: boolean;
  hasClearedStarterQuests: boolean;
  referralEarnings: number;
};

export const ZERO_CAMPAIGN_ACTIVITIES: UserCampaignActivities = Object.freeze({
  totalPoints: 0,
  hasFollowedTwitter: false,
  hasMadePurchase: false,
  swapCount: 0,
  hasUsedEarnFeature: false,
  hasTransferredViaContacts: false,
  hasClearedStarterQuests: false,
  referralEarnings: 0,
});

/** Never raises: a campaign record that cannot be read counts as nothing done yet. */
export async function getUserCampaignActivities(walletAddress: string): Promise<UserCampaignActivities> {
  try {
    const { data } = await client.get<Partial<UserCampaignActivities>>(`/userActions/points/${encodeURIComponent(walletAddress)}`);
    return { ...ZERO_CAMPAIGN_ACTIVITIES, ...(typeof data === 'object' && data !== null ? data : {}) };
  } catch {
    return { ...ZERO_CAMPAIGN_ACTIVITIES };
  }
}

/** The one action the device reports itself: that the user followed the product's account. */
export const FOLLOW_ACTION = 'HAS_FOLLOWED_TWITTER';

export type UserActionRecord = { identifier: string; walletAddress: string; action: string };

/** Whether the backend took the record (status 200 exactly); never raises. */
export async function recordUserAction(record: UserActionRecord): Promise<boolean> {
  try {
    const response = await client.post('/userActions/record', record);
    return response.status === 200;
  } catch {
    return false;
  }
}
