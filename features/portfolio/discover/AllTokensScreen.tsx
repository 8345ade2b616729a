/*
 * Shows one market category as a full-height list under a back arrow and a title. The route's tag
 * goes through allTokensView, which gives the source, the title keys and the badge; the source
 * then picks one of the four listing queries called here. The picked query supplies both the rows
 * and the loading state, so the two stay in step.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Text, TouchableScale, View } from '@/ui';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { useThemeConfig } from '@/ui/useThemeConfig';
import {
  useNewListings,
  useStockListings,
  useTopGainers,
  useTrendingTokens,
} from '@/features/portfolio/data/tokenListings';
import { TokenList } from '@/features/portfolio/tokens/TokenList';
import type { ListToken } from '@/features/portfolio/tokens/listToken';
import { allTokensView, asList, byChangeDescending, TITLE_SEPARATOR } from './discoverRules';
import { SectionBadge } from './SectionBadge';

/** One category of the market in full, chosen by the route's `tag`. */
export function AllTokensScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { custom } = useThemeConfig();
  const { tag } = useRouteParams('tag');
  const view = allTokensView(tag);

  // Hooks must run in the same order on every render, so all four listings are called and the tag
  // only picks among their results.
  const trending = useTrendingTokens();
  const topGainers = useTopGainers();
  const newListings = useNewListings();
  const stocks = useStockListings();
  // Sorted stocks have no query of their own: stocksByChange points at the same result as stocks,
  // and the order is applied below.
  const query = { trending, topGainers, newListings, stocks, stocksByChange: stocks }[view.source];

  // The sort works on a copy, so the query's cached array keeps its order for the other screens
  // that read it.
  const tokens = useMemo(() => {
    const list = asList<ListToken>(query.data);
    return view.source === 'stocksByChange' ? byChangeDescending(list) : list;
  }, [query.data, view.source]);

  // The empty 24-wide view at the end of the header balances the arrow, so justify-between keeps
  // the title near the middle.
  return (
    <View className="flex-1 bg-primary-surface-base" style={{ paddingTop: top }} testID="all-tokens-screen">
      <View className="flex-row items-center justify-between p-4">
        <TouchableScale testID="all-tokens-back" useOnPressIn onPress={() => router.dismissTo('/discover')}>
          <ArrowLeft color={custom.greyscale.text.title} />
        </TouchableScale>
        <View className="flex-row items-center gap-2">
          <SectionBadge icon={view.badge} ownSize />
          <Text className="text-lg font-bold" testID="all-tokens-title">
            {view.titleKeys.map((key) => t(key)).join(TITLE_SEPARATOR)}
          </Text>
        </View>
        <View style={{ width: 24 }} />
      </View>
      <TokenList tokens={tokens} isLoading={query.isLoading} emptyText={t('search.search_tokens_empty')} />
    </View>
  );
}
