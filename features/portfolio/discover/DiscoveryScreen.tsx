/*
 * Draws the discover page as one vertical scroll fed from two sides: the wallet store gives the
 * total balance, and listing queries give the token sections. The active tab and the query results
 * pass through discoverSections, which decides the cards, the rows and the "see all" targets, so
 * the layout itself hardly depends on the tab. The watchlist stands apart from the tabs: its
 * stored entries are looked up in one batch, and the section is left out when there are none.
 * Pulling down refetches the listings.
 */
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, TouchableScale, View } from '@/ui';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { Search } from '@/ui/icons/Search';
import { useThemeConfig } from '@/ui/useThemeConfig';
import {
  useNewListings,
  useStockListings,
  useThreeHotTokens,
  useTopGainers,
} from '@/features/portfolio/data/tokenListings';
import { useJupiterSearchTokenInfoBatch } from '@/features/portfolio/data/useJupiterSearchTokenInfoBatch';
import { useWatchlist } from '@/features/portfolio/data/useWatchlist';
import { TokenList } from '@/features/portfolio/tokens/TokenList';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { asList, discoverSections, totalBalance, type DiscoverTab } from './discoverRules';
import { readPastedSearch } from './readPastedSearch';
import { SectionBadge } from './SectionBadge';
import { SectionHeader } from './SectionHeader';
import { TabSelector } from './TabSelector';
import { TokenCard } from './TokenCard';
import { TopGainerCard } from './TopGainerCard';
import { XStocksInfoCard } from './XStocksInfoCard';

/**
 * A one-pixel line with its own top margin only; sections that need more room above it add a
 * 30-pixel spacer view.
 */
const Divider = () => <View className="mt-[30px] h-px bg-greyscale-border-divider-line-section" />;

/** The market: balance, watchlist, hot tokens, top gainers and new listings, for crypto or xStocks. */
export function DiscoveryScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { custom } = useThemeConfig();
  // The listing hooks below run whichever tab is active, so a tab change only selects other data
  // and starts from crypto on each mount.
  const [activeTab, setActiveTab] = useState<DiscoverTab>('crypto');
  // Kept here and not in the info card, because the card unmounts on the crypto tab; this way it
  // is still open when the user returns to xStocks.
  const [expanded, setExpanded] = useState(false);

  // The selector subscribes to the balances alone, so changes elsewhere in the wallet store do not
  // render this screen again.
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const { watchlist } = useWatchlist();
  // The watchlist is passed as one comma-joined text, so an unchanged list gives an equal value on
  // each render. The second argument is false for an empty list, when there is nothing to look up.
  const watched = useJupiterSearchTokenInfoBatch(watchlist.join(','), watchlist.length > 0);
  const hot = useThreeHotTokens();
  const topGainers = useTopGainers();
  const newListings = useNewListings();
  const stocks = useStockListings();

  // The memo depends on each query's data and not on the query objects. asList is called inside it
  // because its fallback is a new array each time, which as a dependency would defeat the memo. As
  // an example, 12 stocks on the xStocks tab give 3 hot cards, 10 gainers and 10 new rows.
  const sections = useMemo(
    () =>
      discoverSections(activeTab, {
        hot: asList<ListToken>(hot.data),
        topGainers: asList<ListToken>(topGainers.data),
        newListings: asList<ListToken>(newListings.data),
        stocks: asList<ListToken>(stocks.data),
      }),
    [activeTab, hot.data, topGainers.data, newListings.data, stocks.data],
  );

  // The order does not matter here; the array only lets the loading check and the refetch cover
  // the same four queries.
  const listings = [hot, topGainers, newListings, stocks];
  // One listing still loading is enough to show the spinner, even one that the active tab does not
  // display.
  const refreshing = listings.some((query) => query.isLoading);
  // Each refetch promise is dropped with void, since the new data arrives through the hooks and
  // not through the return value.
  const onRefresh = () => listings.forEach((query) => void query.refetch());
  // Must follow the same choice as newRows in discoverSections: the xStocks tab fills that section
  // from stocks, the crypto tab from newListings. Otherwise the list would show the loading state
  // of a query it does not display.
  const newLoading = activeTab === 'xstocks' ? stocks.isLoading : newListings.isLoading;

  // The token lists inside have scrolling turned off, so this outer view handles the vertical
  // movement and the pull to refresh. The paste button sits inside the search field's own
  // touchable and waits for the clipboard read before it navigates.
  return (
    <ScrollView
      className="flex-1 bg-primary-surface-base"
      style={{ paddingTop: top }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="discover-screen"
    >
      <View className="px-4 pt-2">
        <TouchableScale
          testID="discover-search"
          onPress={() => router.push('/search')}
          className="flex-row items-center rounded-2xl border border-greyscale-border-default px-4"
          style={{ height: 50 }}
        >
          <Search color={custom.primary[500]} />
          <Text className="ml-2 flex-1 text-greyscale-text-placeholder">{t('search.placeholder')}</Text>
          <TouchableScale
            testID="discover-paste"
            hitSlop={10}
            onPress={() => void readPastedSearch().then((href) => router.push(href as Href))}
          >
            <CopyIcon />
          </TouchableScale>
        </TouchableScale>
        <Text className="mt-6 text-greyscale-text-subtitle">{t('discover.total_balance')}</Text>
        <TouchableScale testID="discover-total" className="mt-1 flex-row items-center gap-2" onPress={() => router.push('/home')}>
          <Text className="text-3xl font-bold uppercase" testID="discover-total-amount">
            {formatCurrency(totalBalance(tokenBalances))}
          </Text>
          <ArrowRight color={custom.greyscale.text.title} />
        </TouchableScale>
      </View>
      <Divider />

      {watchlist.length > 0 ? (
        <>
          <SectionHeader testID="discover-watchlist" title={t('discover.watchlist')} icon={<SectionBadge icon="Watchlist" />} />
          <TokenList tokens={asList<ListToken>(watched.data)} hideEmptyList scrollEnabled={false} />
          <Divider />
        </>
      ) : null}

      <SectionHeader testID="discover-hot" title={t('discover.hot')} icon={<SectionBadge icon="Hot" />} />
      <TabSelector activeTab={activeTab} onTabChange={setActiveTab} />
      <View className="mt-4 flex-row gap-2.5 px-4">
        {sections.hotCards.map((token) => (
          <View key={token.address} className="flex-1">
            <TokenCard token={token} />
          </View>
        ))}
      </View>
      {activeTab === 'xstocks' ? <XStocksInfoCard expanded={expanded} onPress={() => setExpanded((open) => !open)} /> : null}
      <View className="h-[30px]" />
      <Divider />

      <SectionHeader
        testID="discover-top-gainers"
        title={t('discover.top_gainers')}
        icon={<SectionBadge icon="TopGainer" />}
        onSeeAll={() => router.push(sections.topGainersHref as Href)}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mt-4" contentContainerStyle={{ paddingLeft: 16 }}>
        {sections.gainerCards.map((token) => (
          <TopGainerCard key={token.address} token={token} />
        ))}
      </ScrollView>
      <View className="h-[30px]" />
      <Divider />

      <SectionHeader
        testID="discover-new"
        title={t('discover.new')}
        icon={<SectionBadge icon="News" />}
        onSeeAll={() => router.push(sections.newHref as Href)}
      />
      <View className="mt-2 pb-8">
        <TokenList tokens={sections.newRows} isLoading={newLoading} hideEmptyList scrollEnabled={false} />
      </View>
    </ScrollView>
  );
}
