/*
 * Builds the campaign's landing page from two separate reads: the campaign record, which gives the
 * points and the starter progress, and the user's ranking, which gives the rank and the referral
 * standing. Until a read has delivered, the figures taken from it fall back to 0, so the page
 * renders at once. The cards and the points panel push other routes, and the social-send card
 * hands the referral standing along as route parameters. Both quest rows are TaskItem rows fed
 * from the quest rules.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableScale, View } from '@/ui';
import { ChevronRight } from '@/ui/icons/ChevronRight';
import { Flag } from '@/ui/icons/Flag';
import { Thunder } from '@/ui/icons/Thunder';
import { TimerClock } from '@/ui/icons/TimerClock';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { FriendsArt, SendPlaneArt } from '../art/Illustrations';
import { PointsCoin } from '../art/PointsCoin';
import { LeaderBoardCard } from '../standing/LeaderBoardCard';
import { useUserRanking } from '../standing/useUserRanking';
import { CLEAR_ALL_QUEST, starterCompletedCount, SWAP_HUNDRED_QUEST } from './questRules';
import { TaskItem } from './TaskItem';
import { useCampaignRecord } from './useCampaignRecord';

/**
 * The last two hex digits are the alpha: 1A is 26 of 255, about 10 percent, so the background
 * shows through behind the icon.
 */
const PROFILE_TINT = '#FF943D1A';

/**
 * Puts an icon and a title above whatever is passed as children; spacing between the blocks comes
 * from the top margin here, so the children need none of their own.
 */
function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View className="mt-6">
      <View className="mb-3 flex-row items-center">
        {icon}
        <Text className="ml-2 text-lg font-bold">{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A pressable row for a destination outside the quest lists. It knows nothing about routes: the
 * caller passes onPress, and the press shows as a change between two theme colors, since the
 * active scale of 1 leaves the size alone.
 */
function EntryCard({ picture, title, subtitle, onPress, testID }: { picture: ReactNode; title: string; subtitle: string; onPress: () => void; testID: string }) {
  const { custom } = useThemeConfig();
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      defaultColor={custom.primary.surface.subtle}
      activeColor={custom.primary.surface.lighter}
      activeScale={1}
      className="mb-3 flex-row items-center rounded-2xl p-4"
    >
      <View className="size-12 items-center justify-center">{picture}</View>
      <View className="mx-3 flex-1">
        <Text className="font-bold">{title}</Text>
        <Text className="mt-1 text-sm text-greyscale-text-subtitle">{subtitle}</Text>
      </View>
      <ChevronRight color={custom.greyscale.text.subtitle} />
    </TouchableScale>
  );
}

/** The campaign's home: the user's points and rank, and the ways to earn more. */
export function CampaignScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { activeAccount } = useAccounts();
  // Null when there is no wallet. The ranking hook is still called then, as hooks must run on
  // every render, and the rank shows as 0.
  const address = useWalletStore((state) => state.address);
  // Asks for a refresh on focus, unlike the two quest lists. This screen stays mounted under the
  // screens pushed from it, so without the refresh it could come back showing points and progress
  // from before a quest was done.
  const { record } = useCampaignRecord({ refreshOnFocus: true });
  const ranking = useUserRanking(address);
  // Undefined while the ranking loads, after a failed read without earlier data, or when the user
  // has no such rank, hence the optional reads below.
  const created = ranking.data?.createdReferralRank;

  // Route parameters travel as strings, so both numbers are converted. With 2 referrals at rank 7
  // the board receives '2' and '7'; without a standing it receives '0' and '0', so to the board a
  // 0 can also mean that the ranking had not arrived at the time of the press.
  const navigateToSocialSend = () =>
    router.push({
      pathname: '/home/campaign/social-send',
      params: { referralCount: String(created?.referralCount ?? 0), referralRanking: String(created?.rank ?? 0) },
    });

  // The swap row gets a fixed completed={false} because that quest is repeatable, so it keeps its
  // arrow. The starter row takes both its completed flag and its count from the same record, which
  // keeps the mark and the progress bar in step.
  return (
    <ScrollView testID="campaign-screen" className="flex-1 bg-primary-surface-base" contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
      <View className="rounded-2xl border border-greyscale-border-default">
        <View className="flex-row items-center p-4 pb-0">
          <View className="size-14 items-center justify-center rounded-full" style={{ backgroundColor: PROFILE_TINT }}>
            <VantroIcon size={28} color={custom.secondary.surface.darker} />
          </View>
          <Text testID="campaign-account-name" className="ml-3 text-lg font-bold">
            {activeAccount?.name ?? ''}
          </Text>
        </View>
        <LeaderBoardCard
          testID="campaign-points"
          hideBorder
          title={t('ranking.total_points')}
          content={
            <>
              <Text testID="campaign-points-total" className="mr-1 text-lg font-bold">
                {record?.totalPoints ?? 0}
              </Text>
              <PointsCoin size={24} />
            </>
          }
          rank={String(ranking.data?.pointsRank?.rank ?? 0)}
          onPress={() => router.push('/home/points-ranking')}
        />
      </View>

      <Section icon={<TimerClock />} title={t('campaign.community_quests')}>
        <EntryCard
          testID="campaign-referral-program"
          picture={<FriendsArt size={40} />}
          title={t('campaign.referral_program')}
          subtitle={t('social_send.earn_points_referral')}
          onPress={() => router.push('/home/campaign/referral-program')}
        />
        <EntryCard
          testID="campaign-social-send"
          picture={<SendPlaneArt width={40} height={47} />}
          title={t('campaign.send_program')}
          subtitle={t('social_send.earn_points_new_user')}
          onPress={navigateToSocialSend}
        />
      </Section>

      <Section icon={<Thunder />} title={t('campaign.trading_quests')}>
        <TaskItem type={SWAP_HUNDRED_QUEST.type} title={t(SWAP_HUNDRED_QUEST.titleKey)} points={SWAP_HUNDRED_QUEST.points} completed={false} />
      </Section>

      <Section icon={<Flag />} title={t('campaign.starter_quests')}>
        <TaskItem
          type={CLEAR_ALL_QUEST.type}
          title={t(CLEAR_ALL_QUEST.titleKey)}
          points={CLEAR_ALL_QUEST.points}
          completed={CLEAR_ALL_QUEST.isCompleted(record)}
          completedCount={starterCompletedCount(record)}
        />
      </Section>
    </ScrollView>
  );
}
