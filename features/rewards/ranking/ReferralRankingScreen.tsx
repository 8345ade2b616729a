/*
 * Shows the referral board with the user's own standing above it. The own row takes the
 * referralRank part of useUserRanking's result, and no row appears while that part is undefined.
 * Board entries without a count show 0.
 */
import { useTranslation } from 'react-i18next';
import { View } from '@/ui';
import { Users } from '@/ui/icons/Users';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { useReferralRankings } from '../standing/rankingQueries';
import { useUserRanking } from '../standing/useUserRanking';
import { Leaderboard } from './Leaderboard';
import { boardItems, ownItem } from './leaderboardRules';
import { useBoardRefresh } from './useBoardRefresh';

/** Everyone's referred friends, the user's own rank first. */
export function ReferralRankingScreen() {
  const { t } = useTranslation();
  const address = useWalletStore((state) => state.address);
  const board = useReferralRankings();
  const own = useUserRanking(address);
  // A pull covers both reads, but the own one only when there is an address; useBoardRefresh would
  // otherwise treat it as enabled by default.
  const refresh = useBoardRefresh(board, { ...own, isEnabled: Boolean(address) });
  return (
    <View className="flex-1 bg-primary-surface-base" testID="referral-ranking">
      <Leaderboard
        tableTitle={t('ranking.total_referral')}
        valueLabel={t('ranking.referrals')}
        currentUser={ownItem(own.data?.referralRank, t('ranking.you'), (rank) => rank.referralCount)}
        currentUserIcon={<Users color="#5C63ED" />}
        valueIcon={<Users />}
        topItems={boardItems(board.data, (entry) => entry.referralCount ?? 0)}
        {...refresh}
      />
    </View>
  );
}
