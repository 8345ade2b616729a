/*
 * Checks the quest rules against hand-built campaign records: which starter quests a record
 * completes, the figures drawn from its swap count, and where a tap on a row leads. A record
 * starts from the zero activities and changes only the fields its case names, so a result can be
 * traced to those fields.
 */
import { ZERO_CAMPAIGN_ACTIVITIES, type UserCampaignActivities } from '../standing/campaignApi';
import { CLEAR_ALL_QUEST, hasSwappedMore, questRowTarget, STARTER_QUESTS, starterCompletedCount, tradingQuestFigure, type QuestType } from './questRules';

const record = (over: Partial<UserCampaignActivities>): UserCampaignActivities => ({ ...ZERO_CAMPAIGN_ACTIVITIES, ...over });
/**
 * Keyed by quest type, so a case can read one quest, as in `done(r).swap`, or compare all five at
 * once.
 */
const done = (r: UserCampaignActivities | undefined) => Object.fromEntries(STARTER_QUESTS.map((q) => [q.type, q.isCompleted(r)]));

// The first swap completes the starter quest and later ones make up the figure: swapCount 3 gives
// 3 - 1 = 2. The clear-all flag is a field of its own: five completed quests leave it false, and
// the flag alone leaves the count at 0.
test.each<[string, UserCampaignActivities | undefined, { firstTrade: boolean; figure: number; more: boolean; count: number; clearAll: boolean }]>([
  ['no record loaded', undefined, { firstTrade: false, figure: 0, more: false, count: 0, clearAll: false }],
  ['swapCount 0', record({ swapCount: 0 }), { firstTrade: false, figure: 0, more: false, count: 0, clearAll: false }],
  ['swapCount 1', record({ swapCount: 1 }), { firstTrade: true, figure: 0, more: false, count: 1, clearAll: false }],
  ['swapCount 2', record({ swapCount: 2 }), { firstTrade: true, figure: 1, more: true, count: 1, clearAll: false }],
  [
    'all five starter quests, the bonus not granted yet',
    record({ hasMadePurchase: true, hasFollowedTwitter: true, swapCount: 3, hasUsedEarnFeature: true, hasTransferredViaContacts: true }),
    { firstTrade: true, figure: 2, more: true, count: 5, clearAll: false },
  ],
  ['the bonus granted', record({ hasClearedStarterQuests: true }), { firstTrade: false, figure: 0, more: false, count: 0, clearAll: true }],
])('%s', (_name, r, expected) => {
  expect({
    firstTrade: done(r).swap,
    figure: tradingQuestFigure(r?.swapCount),
    more: hasSwappedMore(r?.swapCount),
    count: starterCompletedCount(r),
    clearAll: CLEAR_ALL_QUEST.isCompleted(r),
  }).toEqual(expected);
});

// Comparing the whole object also proves that the other quests stay open.
test('each starter quest follows its own field', () => {
  expect(done(record({ hasMadePurchase: true }))).toEqual({ buy: true, twitter: false, swap: false, earn: false, transfer: false });
  expect(done(record({ hasFollowedTwitter: true, hasTransferredViaContacts: true }))).toEqual({ buy: false, twitter: true, swap: false, earn: false, transfer: true });
  expect(done(record({ hasUsedEarnFeature: true }))).toMatchObject({ earn: true });
});

// Completion closes only rows that lead to a quest's own screen.
test.each<[QuestType, boolean, string | null]>([
  ['buy', false, '/buy'],
  ['buy', true, null],
  ['swap', false, '/swap'],
  ['earn', false, '/staking'],
  ['transfer', false, '/home/send'],
  ['transfer', true, null],
  ['twitter', false, null],
  ['swap_hundred_dollars', false, '/home/campaign/trading-quests'],
  ['clear_all', false, '/home/campaign/starter-quests'],
  ['clear_all', true, '/home/campaign/starter-quests'],
])('a tap on the %s row (done: %p) leads to %p', (type, completed, target) => {
  expect(questRowTarget(type, completed)).toBe(target);
});
