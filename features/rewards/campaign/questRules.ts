import type { Href } from 'expo-router';
import type { UserCampaignActivities } from '../standing/campaignApi';

export type QuestType = 'buy' | 'twitter' | 'swap' | 'earn' | 'transfer' | 'clear_all' | 'swap_hundred_dollars';

export type Quest = {
  type: QuestType;
  points: number;
  titleKey: string;
  /** Whether a loaded record shows the quest done; nothing loaded shows every quest open. */
  isCompleted: (record: UserCampaignActivities | undefined) => boolean;
};

/** The five starter quests, in the order their screen lists them. */
export const STARTER_QUESTS: readonly Quest[] = [
  { type: 'buy', points: 300, titleKey: 'campaign.complete_first_buy', isCompleted: (r) => r?.hasMadePurchase === true },
  { type: 'twitter', points: 100, titleKey: 'campaign.follow_vantro', isCompleted: (r) => r?.hasFollowedTwitter === true },
  { type: 'swap', points: 200, titleKey: 'campaign.complete_first_swap', isCompleted: (r) => (r?.swapCount ?? 0) > 0 },
  { type: 'earn', points: 200, titleKey: 'campaign.complete_first_stake', isCompleted: (r) => r?.hasUsedEarnFeature === true },
  { type: 'transfer', points: 200, titleKey: 'campaign.complete_first_transfer', isCompleted: (r) => r?.hasTransferredViaContacts === true },
];

export const CLEAR_ALL_QUEST: Quest = {
  type: 'clear_all',
  points: 1000,
  titleKey: 'campaign.clear_all_quests',
  isCompleted: (r) => r?.hasClearedStarterQuests === true,
};

/** Repeatable, so never shown as done. */
export const SWAP_HUNDRED_QUEST: Quest = {
  type: 'swap_hundred_dollars',
  points: 100,
  titleKey: 'campaign.swap_hundred_dollars',
  isCompleted: () => false,
};

/** How many of the five starter quests a record shows done. */
export function starterCompletedCount(record: UserCampaignActivities | undefined): number {
  return STARTER_QUESTS.filter((quest) => quest.isCompleted(record)).length;
}

/** The trading quests' figure: trades after the first, the one that counts as the starter quest. */
export function tradingQuestFigure(swapCount: number | undefined): number {
  const count = swapCount ?? 0;
  return count > 0 ? count - 1 : 0;
}

export const hasSwappedMore = (swapCount: number | undefined) => (swapCount ?? 0) > 1;

const QUEST_SCREENS: Partial<Record<QuestType, Href>> = {
  buy: '/buy',
  swap: '/swap',
  earn: '/staking',
  transfer: '/home/send',
};

/**
 * Where a tap on a quest row leads: the two quest lists open whether done or not; a done quest leads nowhere;
 * the follow quest acts only through its button.
 */
export function questRowTarget(type: QuestType, completed: boolean): Href | null {
  if (type === 'swap_hundred_dollars') return '/home/campaign/trading-quests';
  if (type === 'clear_all') return '/home/campaign/starter-quests';
  if (completed) return null;
  return QUEST_SCREENS[type] ?? null;
}
