/*
 * Draws a ranking as one scrolling list. The optional header, title, column captions and the
 * user's own row all sit in the list header, so they scroll with the board, while topItems
 * supplies the rows below. Both kinds of row go through LeaderboardRow. Each row is keyed by its
 * rank, so ranks within topItems have to be distinct; the own row is outside that data and may
 * repeat a rank.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { Text, View } from '@/ui';
import { BoardRefreshControl } from './BoardRefreshControl';
import type { LeaderboardItem } from './leaderboardRules';
import { LeaderboardRow } from './LeaderboardRow';

export type LeaderboardProps = {
  title?: string;
  /**
   * Caption of the value column. Without it the whole caption line goes, rank and trader included.
   */
  tableTitle?: string;
  currentUser?: LeaderboardItem;
  /**
   * Not replaced by valueIcon when left out; the own row then has no icon.
   */
  currentUserIcon?: ReactNode;
  topItems: readonly LeaderboardItem[];
  /**
   * Reaches the own row only; board rows show the bare value beside valueIcon.
   */
  valueLabel: string;
  valueIcon?: ReactNode;
  /** Pull to refresh, where the screen offers it. */
  refreshing?: boolean;
  /**
   * Its presence is what attaches the refresh control; refreshing alone has no effect.
   */
  onRefresh?: () => void;
  header?: ReactNode;
};

/** A board: an optional heading and table header, the user's own row apart, then the rows in the server's order. */
export function Leaderboard({ title, tableTitle, currentUser, currentUserIcon, topItems, valueLabel, valueIcon, refreshing, onRefresh, header }: LeaderboardProps) {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="leaderboard"
      data={topItems}
      keyExtractor={(item) => String(item.rank)}
      contentContainerStyle={{ padding: 16, paddingBottom: 40 }}
      refreshControl={onRefresh ? <BoardRefreshControl testID="leaderboard-refresh" refreshing={refreshing ?? false} onRefresh={onRefresh} /> : undefined}
      ListHeaderComponent={
        <View>
          {header}
          {title ? <Text className="mb-3 text-sm font-bold text-greyscale-text-subtitle">{title}</Text> : null}
          {tableTitle ? (
            <View className="mb-2 flex-row px-3">
              <Text className="text-xs text-greyscale-text-subtitle" style={{ width: 44 }}>
                {t('ranking.rank')}
              </Text>
              <Text className="mx-2 flex-1 text-xs text-greyscale-text-subtitle">{t('ranking.trader')}</Text>
              <Text className="text-xs text-greyscale-text-subtitle">{tableTitle}</Text>
            </View>
          ) : null}
          {currentUser ? (
            <View className="mb-3">
              <LeaderboardRow item={currentUser} valueLabel={valueLabel} valueIcon={currentUserIcon} />
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item }) => <LeaderboardRow item={item} valueIcon={valueIcon} />}
    />
  );
}
