/*
 * Draws the token search: a text field on top, and below it either trending tokens or search
 * results. The typed text is held twice, at once in filter and after a pause in debouncedFilter;
 * only the delayed copy drives the search request. Both texts and both query results go into
 * searchListView, which decides the rows, the loading state, the header and whether the compact
 * form is used. The component itself only translates and lays out that answer.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { SafeAreaView, Text, TouchableScale, View } from '@/ui';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { News } from '@/ui/icons/News';
import { TopGainer } from '@/ui/icons/TopGainer';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { SOLANA_CHAIN_ICON } from '@/lib/constants/tradableAssets';
import { useDebounce } from '@/lib/hooks/useDebounce';
import { TokenList } from '@/features/portfolio/tokens/TokenList';
import { searchListView } from './searchRules';
import { useSearchTokens } from './useSearchTokens';
import { useTrendingTokens } from './useTrendingTokens';

/**
 * Shared by the explore row and the list title, so the two headings keep the same spacing.
 */
function Header({ children }: { children: ReactNode }) {
  return <Text className="px-4 pb-2 pt-6 text-lg font-bold">{children}</Text>;
}

function Chip({ icon, label, onPress, testID }: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableScale
      testID={testID}
      onPress={onPress}
      className="flex-row items-center gap-2 rounded-full border border-greyscale-border-default px-4 py-2"
    >
      {icon}
      <Text className="font-medium">{label}</Text>
    </TouchableScale>
  );
}

/** Finds tokens by name, symbol or mint; shows what is trending while nothing is typed. */
export function SearchScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { q } = useRouteParams('q');
  // Drives the field and the choice between trending and search, so both react to each keystroke
  // without waiting for the debounce.
  const [filter, setFilter] = useState('');
  const debouncedFilter = useDebounce(filter);

  // Copies a text handed over in the route into the field. It runs only when q changes, so later
  // typing is not overwritten and a field emptied by goBack is not filled again by the same q. An
  // absent or empty q leaves the field as it is.
  useEffect(() => {
    if (q) setFilter(q);
  }, [q]);

  // Takes the debounced text, so a burst of typing costs one request instead of one per key.
  const search = useSearchTokens(debouncedFilter);
  // Called whatever is typed, so the trending rows are at hand as soon as the field is emptied.
  const trending = useTrendingTokens();
  // Needs both texts: while they differ, the search result belongs to an older text, and the view
  // shows loading instead. With "zzz" typed and "zz" debounced, an empty answer for "zz" is not
  // presented as the answer for "zzz".
  const view = searchListView({ filter, debouncedFilter, search, trending });

  // Empties the field before leaving, so a screen that stays mounted goes back to trending tokens.
  const goBack = () => {
    setFilter('');
    Keyboard.dismiss();
    // Opened from a link there may be nothing to go back to.
    if (router.canGoBack()) router.back();
    else router.replace('/discover');
  };

  // In the compact form the list gets no rows and no loading state, so it has only its empty text
  // to show. The same element is placed under both forms of the header below.
  const list = (
    <TokenList
      tokens={view.compact ? [] : view.rows}
      isLoading={view.compact ? false : view.isLoading}
      emptyText={t(view.emptyTextKey)}
      chainIcon={view.compact ? undefined : SOLANA_CHAIN_ICON}
    />
  );

  // The text field stands outside the compact switch, so it stays mounted and keeps its focus
  // while the part below changes between the two forms.
  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" testID="search-screen">
      <View className="relative mx-4 mt-2">
        <TextInput
          testID="search-input"
          autoFocus
          value={filter}
          onChangeText={setFilter}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('search.placeholder')}
          placeholderTextColor={custom.greyscale.text.placeholder}
          className="h-[50px] rounded-2xl border border-greyscale-border-default pl-12 pr-4 text-greyscale-text-title focus:border-primary-500"
        />
        <View className="absolute bottom-0 left-4 top-0 justify-center">
          <TouchableScale testID="search-back" hitSlop={10} onPress={goBack}>
            <ArrowLeft color={custom.primary[500]} />
          </TouchableScale>
        </View>
      </View>

      {view.compact ? (
        <Header>{t(view.headerKey)}</Header>
      ) : (
        <>
          <Header>{t('search.explore')}</Header>
          <View className="flex-row gap-2 px-4" testID="search-explore">
            <Chip
              testID="search-chip-new"
              icon={<News color={custom.greyscale.text.title} />}
              label={t('search.new')}
              onPress={() => router.push('/discover/all-tokens?tag=new' as Href)}
            />
            <Chip
              testID="search-chip-top-gainers"
              icon={<TopGainer color={custom.greyscale.text.title} />}
              label={t('search.top_gainers')}
              onPress={() => router.push('/discover/all-tokens?tag=top-gainers' as Href)}
            />
          </View>
          <Header>{t(view.headerKey)}</Header>
        </>
      )}
      <View className="flex-1">{list}</View>
    </SafeAreaView>
  );
}
