/*
 * Renders one quest row and decides what its two press areas do. Pressing the row pushes the route
 * that the quest rules give for its type and state, while the follow button runs a longer action:
 * open the page, wait, report, reload. The row keeps no state of its own; it changes when the
 * parent passes a new completed flag, which is why the follow action ends by reloading the
 * parent's record.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Env } from '@/lib/config/env';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { wait } from '@/lib/utils/wait';
import { twitterFollowUrl } from '@/identity/settings/settingsRules';
import { Button, Text, TouchableScale, View } from '@/ui';
import { Check } from '@/ui/icons/Check';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useUserIdentifier } from '@/wallet/keys/useUserIdentifier';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { PointsCoin } from '../art/PointsCoin';
import { recordUserAction } from '../standing/campaignApi';
import { followOnSocialNetwork } from './followAction';
import { questRowTarget, STARTER_QUESTS, type QuestType } from './questRules';

/**
 * The caller decides completed from its own record, so a row cannot disagree with the screen
 * around it.
 */
export type TaskItemProps = {
  title: string;
  points: number;
  completed: boolean;
  /** The "clear_all" row's progress: how many starter quests are done. */
  completedCount?: number;
  /** Reloads the record of the screen that shows the row; the follow row calls it after reporting. */
  loadCampaignData?: () => Promise<unknown>;
  /**
   * Selects the mark, the press target and the test ids, so a new type needs a look at each of the
   * branches below.
   */
  type: QuestType;
};

const OPEN_SEGMENT_COLOR = '#5C63ED1A';
const DASH_COLOR = '#5C63ED';

/** One quest: its points and title, and at the right what is left to do. */
export function TaskItem({ title, points, completed, completedCount = 0, loadCampaignData, type }: TaskItemProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { identifier } = useUserIdentifier();
  const walletAddress = useWalletStore((state) => state.address);

  // A row without a target ignores the press. That is how a finished purchase row, for example,
  // leads nowhere while an open transfer row pushes the send screen.
  const handleClickTaskRow = () => {
    const target = questRowTarget(type, completed);
    if (target) router.push(target);
  };

  // The wallet address and identifier are passed as values at the moment of the press, so a change
  // of account during the 5 s wait does not alter what this call reports. Without a configured
  // address the url is undefined.
  const handleFollowTwitter = () =>
    followOnSocialNetwork({
      url: Env.TWITTER_URL ? twitterFollowUrl(Env.TWITTER_URL) : undefined,
      open: openLinkInBrowser,
      wait,
      identifier,
      walletAddress,
      record: recordUserAction,
      reload: loadCampaignData,
    });

  // The order of the branches matters: completed comes first, so a finished follow quest shows the
  // check and no longer offers its button.
  let mark;
  if (completed) {
    mark = (
      <View testID={`task-${type}-done`} className="size-9 items-center justify-center rounded-full bg-primary-500">
        <Check width={14} height={10} color="#FFFFFF" />
      </View>
    );
  } else if (type === 'twitter') {
    mark = <Button testID="task-twitter-follow" size="sm" fullWidth={false} label={t('campaign.follow')} onPress={() => void handleFollowTwitter()} />;
  } else if (type === 'swap_hundred_dollars' || type === 'clear_all') {
    // These two rows get an arrow instead of an empty circle, as they stand for something to open
    // rather than a single step to tick off.
    mark = (
      <View className="size-9 items-center justify-center">
        <ChevronRight color={custom.greyscale.text.subtitle} />
      </View>
    );
  } else {
    mark = <View testID={`task-${type}-open`} className="size-9 rounded-full border border-dashed" style={{ borderColor: DASH_COLOR }} />;
  }

  // The segments fill from the left by count, not by which quest is done: with completedCount 3,
  // indexes 0 to 2 are filled and 3 and 4 stay open, whichever three were finished.
  return (
    <TouchableScale
      testID={`task-${type}`}
      onPress={handleClickTaskRow}
      defaultColor={custom.primary.surface.subtle}
      activeColor={custom.primary.surface.lighter}
      activeScale={1}
      className="mb-3 rounded-2xl p-4"
    >
      <View className="flex-row items-center">
        <View className="flex-1 pr-3">
          <View className="flex-row items-center">
            <PointsCoin size={16} />
            <Text className="ml-1 text-sm font-bold">{`${points} ${t('campaign.points')}`}</Text>
          </View>
          <Text numberOfLines={2} className="mt-1">
            {title}
          </Text>
        </View>
        {mark}
      </View>
      {type === 'clear_all' ? (
        <View testID="task-clear_all-progress" className="mt-3 flex-row gap-[2px]">
          {STARTER_QUESTS.map((quest, index) => (
            <View
              key={quest.type}
              testID={index < completedCount ? 'task-progress-filled' : 'task-progress-open'}
              className={`h-[6px] flex-1 rounded-full ${index < completedCount ? 'bg-primary-500' : ''}`}
              style={index < completedCount ? undefined : { backgroundColor: OPEN_SEGMENT_COLOR }}
            />
          ))}
        </View>
      ) : null}
    </TouchableScale>
  );
}
