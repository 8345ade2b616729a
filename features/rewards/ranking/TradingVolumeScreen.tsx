/*
 * Keeps the selected period in local state and feeds it to both volume queries, so the board and
 * the own row change together. Volumes are formatted to text before they reach Leaderboard, and
 * the empty valueLabel leaves that text without a unit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCurrencyCompact } from '@/lib/format/formatCurrency';
import { View } from '@/ui';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { RankPeriod } from '../standing/rankingApi';
import { useUserVolumeRankings, useVolumeRankings } from '../standing/rankingQueries';
import { Leaderboard } from './Leaderboard';
import { boardItems, ownItem } from './leaderboardRules';
import { PeriodSelector } from './PeriodSelector';
import { useBoardRefresh } from './useBoardRefresh';

/** Trading volume by period; each period keeps its own board and own rank in the cache. */
export function TradingVolumeScreen() {
  const { t } = useTranslation();
  const address = useWalletStore((state) => state.address);
  // The period shown on opening; it is not kept once the screen unmounts.
  const [period, setPeriod] = useState<RankPeriod>('alltime');
  const board = useVolumeRankings(period);
  const own = useUserVolumeRankings(address, period);
  // Built from the selected period's queries, so a pull refetches that period and leaves the
  // others alone. Without an address the own rank is skipped.
  const refresh = useBoardRefresh(board, { ...own, isEnabled: Boolean(address) });
  return (
    <View className="flex-1 bg-primary-surface-base" testID="trading-volume-ranking">
      <PeriodSelector period={period} onChange={setPeriod} />
      <Leaderboard
        tableTitle={t('ranking.total_trading_volume')}
        valueLabel=""
        currentUser={ownItem(own.data, t('ranking.you'), (rank) => formatCurrencyCompact(rank.totalVolume))}
        topItems={boardItems(board.data, (entry) => formatCurrencyCompact(entry.totalVolume ?? 0))}
        {...refresh}
      />
    </View>
  );
}
