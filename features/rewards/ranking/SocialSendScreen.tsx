/*
 * Combines two sources: the board is fetched into local state on mount, while the user's own rank
 * and count come from the route parameters. Leaderboard gets no onRefresh, so there is no pull to
 * refresh, and no tableTitle, so there are no column captions.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Text, View } from '@/ui';
import { Users } from '@/ui/icons/Users';
import { SendPlaneArt } from '../art/Illustrations';
import { getSocialSendReferralRankings, type SocialSendReferralRanking } from '../referral/referralApi';
import { Leaderboard } from './Leaderboard';
import { countParam, type LeaderboardItem } from './leaderboardRules';

/** The social-send board: who brought the most new users by sending to them, read once per visit. */
export function SocialSendScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('referralCount', 'referralRanking');
  // Missing parameters become 0, so the code below needs no undefined checks.
  const referralCount = countParam(params.referralCount);
  const referralRanking = countParam(params.referralRanking);
  const [board, setBoard] = useState<SocialSendReferralRanking[]>([]);

  useEffect(() => {
    // Guards against an answer that arrives after unmount: the cleanup clears the flag and the
    // late rows are dropped.
    let current = true;
    const loadRankings = async () => {
      const rows = await getSocialSendReferralRankings();
      if (current) setBoard(rows);
    };
    // Needs no catch, because the API function turns a failed request into an empty list.
    void loadRankings();
    return () => {
      current = false;
    };
  }, []);

  // Rank 0 stands for no rank. With referralRanking 0 and referralCount 3 there is no own row,
  // whatever the count says.
  const own: LeaderboardItem | undefined =
    referralRanking > 0 ? { rank: referralRanking, identifier: t('social_send.your_rank'), value: referralCount, isCurrentUser: true } : undefined;
  const rows: LeaderboardItem[] = board.map((entry) => ({ rank: entry.rank, identifier: entry.identifier, value: entry.referralCount }));

  return (
    <View className="flex-1 bg-primary-surface-base" testID="social-send">
      <Leaderboard
        header={
          <View className="mb-4 overflow-hidden rounded-2xl bg-primary-surface-subtle p-4" style={{ height: 123 }}>
            <Text className="w-2/3 text-xl font-bold">{t('social_send.headline')}</Text>
            <View className="absolute bottom-0 right-0">
              <SendPlaneArt width={104} height={123} />
            </View>
          </View>
        }
        title={t('social_send.leaderboard')}
        valueLabel={t('social_send.sends')}
        currentUser={own}
        currentUserIcon={<Users color="#5C63ED" />}
        valueIcon={<Users />}
        topItems={rows}
      />
    </View>
  );
}
