/*
 * Joins two reads into one Leaderboard: the points board, which needs no wallet, and the user's
 * standing, which depends on the stored address. The rules helpers turn both into rows, and
 * useBoardRefresh ties them to a single pull.
 */
import { useTranslation } from 'react-i18next';
import { View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { PointsCoin } from '../art/PointsCoin';
import { usePointsRankings } from '../standing/rankingQueries';
import { useUserRanking } from '../standing/useUserRanking';
import { Leaderboard } from './Leaderboard';
import { boardItems, ownItem } from './leaderboardRules';
import { useBoardRefresh } from './useBoardRefresh';

/** Everyone's collected campaign points, the user's own rank first. */
export function PointsRankingScreen() {
  const { t } = useTranslation();
  const address = useWalletStore((state) => state.address);
  const board = usePointsRankings();
  const own = useUserRanking(address);
  // isEnabled comes after the spread so that it wins. With no address it is false, and a pull then
  // refetches the board without calling own.refetch.
  const refresh = useBoardRefresh(board, { ...own, isEnabled: Boolean(address) });
  return (
    <View className="flex-1 bg-primary-surface-base" testID="points-ranking">
      <Leaderboard
        tableTitle={t('ranking.total_collected_points')}
        valueLabel={t('ranking.points')}
        currentUser={ownItem(own.data?.pointsRank, t('ranking.you'), (rank) => rank.totalPoints)}
        currentUserIcon={<PointsCoin size={24} />}
        valueIcon={<PointsCoin size={24} />}
        topItems={boardItems(board.data, (entry) => entry.totalPoints ?? 0)}
        {...refresh}
      />
    </View>
  );
}
