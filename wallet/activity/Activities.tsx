/*
 * Draws the transaction history as a list grouped by day, either as a full screen with filter
 * chips or as a short preview with a button to that screen. The rows come from the transaction
 * store, while a query for the current wallet address supplies fresh entries that an effect hands
 * to mergeNewTransactions. The type filter lives in the route parameters and not in component
 * state, so removing a chip rewrites the `type` parameter and the sections are worked out again
 * from it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, SectionList, View } from 'react-native';
import { useRouteParamList, useRouteParams } from '@/lib/hooks/useRouteParams';
import { Button, Text, TouchableScale } from '@/ui';
import { dateToString } from '@/wallet/history/dateToString';
import { mergeNewTransactions } from '@/wallet/history/mergeNewTransactions';
import type { TransactionEntry } from '@/wallet/history/transactionEntry';
import { useGetTransactions } from '@/wallet/history/useGetTransactions';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { DownArrow } from '@/ui/icons/DownArrow';
import { SeeAll } from '@/ui/icons/SeeAll';
import { filterActivities, groupByDate, parseSelectedTypes, sectionTitle, typeLabelKey } from './activityList';
import { ActivityRow } from './ActivityRow';
import { notifyNewTransactions } from './notifyNewTransactions';
import { XCircle } from './XCircle';

// The list's own content box takes no classes on every platform.
const LIST_PADDING = { paddingHorizontal: 16, paddingBottom: 24 };

export type ActivitiesProps = {
  /** 0: the full screen with filter chips; above 0: that many rows and a "See All" button. */
  maxVisibleTransactionNumber?: number;
};

/**
 * Holds no state of its own: `selected` is read from the route by the parent. The first chip opens
 * the type chooser with the current choice joined by commas, such as 'Received,Stake', and each
 * further chip removes its own type.
 */
function FilterChips({ selected }: { selected: string[] }) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View className="mb-3 flex-row flex-wrap gap-2">
      <TouchableScale
        testID="activity-filter-all"
        className="flex-row items-center rounded-full border border-greyscale-border-default px-3 py-1.5"
        onPress={() => router.push({ pathname: '/activities/activity-types', params: { type: selected.join(',') } })}
      >
        <Text className="mr-1 text-sm">{t('home.recent_activity.all_type')}</Text>
        <DownArrow />
      </TouchableScale>
      {selected.map((type) => (
        <TouchableScale
          key={type}
          testID={`activity-chip-${type}`}
          className="flex-row items-center rounded-full px-3 py-1.5"
          style={{ backgroundColor: '#5C63ED24' }}
          onPress={() => {
            // With Received and Sent chosen, pressing the Received chip leaves ['Sent']. Pressing
            // the last chip leaves an empty list, which is passed on as undefined so that the
            // parameter means "no filter" and not an empty choice.
            const rest = selected.filter((other) => other !== type);
            router.setParams({ type: rest.length > 0 ? rest : undefined });
          }}
        >
          <Text className="mr-1 text-sm" style={{ color: '#5C63ED' }}>
            {t(typeLabelKey(type))}
          </Text>
          <XCircle color="white" />
        </TouchableScale>
      ))}
    </View>
  );
}

/** The user's history by day, filtered by type and token; running it also keeps the history up to date. */
export function Activities({ maxVisibleTransactionNumber = 0 }: ActivitiesProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const typeList = useRouteParamList('type');
  const { token } = useRouteParams('token');
  const address = useWalletStore((state) => state.address);
  const transactions = useTransactionStore((state) => state.transactions);
  const { data, status, refetch } = useGetTransactions(address ?? undefined);

  useEffect(() => {
    // Nothing is merged until the query has succeeded and an address is known. A change of address
    // runs the effect again, so the merge gets the address of the current wallet.
    if (status !== 'success' || !data || !address) return;
    // The merge is not awaited, and the catch keeps a failed one from surfacing as an unhandled
    // rejection; the list goes on showing what the store holds.
    void mergeNewTransactions(address, data, { onMerged: notifyNewTransactions }).catch(() => null);
  }, [data, status, address]);

  // Parameters may arrive as a new list of the same texts on every render.
  const typeKey = JSON.stringify(parseSelectedTypes(typeList.length === 1 ? typeList[0] : typeList));
  // Reading the choice back from its text gives an array that changes identity only when the types
  // change. Using the freshly parsed list directly would defeat the memo below, as its dependency
  // would differ on each render.
  const selected = useMemo(() => JSON.parse(typeKey) as string[], [typeKey]);
  // The row limit is applied before the grouping, so it counts transactions and not days: a limit
  // of 3 can fill one section or spread over three.
  const sections = useMemo(
    () => groupByDate(filterActivities(transactions, { types: selected, token, limit: maxVisibleTransactionNumber })),
    [transactions, selected, token, maxVisibleTransactionNumber],
  );
  // Taken afresh on each render, so a list left open past midnight picks up the new day the next
  // time it renders.
  const today = dateToString(new Date());
  // Only the id travels in the route. The detail screen finds the entry in the store by this txid.
  const openEntry = (entry: TransactionEntry) =>
    router.push({ pathname: '/activities/transaction-detail', params: { transaction: entry.txid } });
  // One flag switches the whole preview form: no scrolling, no chips, and the button to the full
  // list as footer.
  const limited = maxVisibleTransactionNumber > 0;

  return (
    <SectionList
      testID="activity-list"
      sections={sections}
      keyExtractor={(entry) => entry.txid}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={LIST_PADDING}
      scrollEnabled={!limited}
      refreshControl={<RefreshControl refreshing={status === 'pending'} onRefresh={() => void refetch()} />}
      ListHeaderComponent={limited ? null : <FilterChips selected={selected} />}
      renderSectionHeader={({ section }) => (
        <Text className="mb-2 mt-3 text-sm text-greyscale-text-subtitle">
          {sectionTitle(section.title, today, t('home.recent_activity.today'))}
        </Text>
      )}
      renderItem={({ item }) => <ActivityRow entry={item} onPress={openEntry} />}
      ListFooterComponent={
        limited ? (
          <Button testID="activity-see-all" variant="outline" size="sm" fullWidth={false} className="mt-2" onPress={() => router.push('/activities')}>
            <View className="flex-row items-center">
              <SeeAll className="mr-[8px]" />
              <Text className="text-sm">{t('home.see_all')}</Text>
            </View>
          </Button>
        ) : null
      }
    />
  );
}
