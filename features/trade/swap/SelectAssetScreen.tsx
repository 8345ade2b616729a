/*
 * Draws a search box over a list of tokens and writes the chosen one into the swap store before
 * leaving. The route's direction picks the side, and pickerEntries turns it, the text, the search
 * results and the wallet balances into rows. Where searchesTokens allows it, an effect asks
 * searchJupiterTokens and keeps the answer in state. A press runs chooseAsset over both tokens of
 * the pair, so one choice may change either side.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Input, List, Text, TouchableScale, View } from '@/ui';
import { EmptyListView, TokenItemSkeleton } from '@/features/portfolio';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { chooseAsset, pickerDirection, pickerEntries, searchesTokens, searchRecordEntry } from './assetPicker';
import { searchJupiterTokens } from './swapPrices';
import { TokenIcon } from './TokenIcon';
import { useSwapStore } from './useSwapStore';

const SKELETON_ROWS = 6;

/**
 * The icon is drawn only for a non-empty string; with another value the row starts at the name.
 */
function AssetRow({ entry, onPress }: { entry: TradableAsset; onPress: () => void }) {
  return (
    <TouchableScale testID={`select-asset-${entry.address}`} onPress={onPress} className="flex-row items-center px-4 py-3">
      {typeof entry.icon === 'string' && entry.icon ? <TokenIcon icon={entry.icon} size={38} /> : null}
      <Text className="ml-3 flex-1 font-bold" numberOfLines={1}>
        {entry.name}
      </Text>
      <Text className="ml-2 text-greyscale-text-subtitle" numberOfLines={1}>{`${entry.balance} ${entry.symbol}`}</Text>
    </TouchableScale>
  );
}

/**
 * Chooses the token of one side of the trade ("from" pays, "to" receives).
 * The receiving side searches the token service as the user types; only the
 * answer to the newest text is shown.
 */
export function SelectAssetScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  const direction = pickerDirection(useRouteParams('direction').direction);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<TradableAsset[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Number of the newest request. A ref, since a waiting callback must read its present value and
  // not the one from its own render.
  const search = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t(direction === 'to' ? 'swap.select_assets_to_receive' : 'swap.select_assets_to_pay') });
  }, [navigation, direction, t]);

  useEffect(() => {
    // Counted up even when no search follows: if "ab" took number 3 and shortening it to "a" takes
    // 4, the answer carrying 3 is dropped.
    const request = ++search.current;
    if (!searchesTokens(direction, searchText)) {
      // A dropped answer does not end the loading state, so it is ended here.
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    void searchJupiterTokens(searchText.trim()).then((records) => {
      // An answer to an older text would list tokens the user is no longer looking for.
      if (request !== search.current) return;
      setSearchResults(records.map(searchRecordEntry));
      setIsLoading(false);
    });
  }, [direction, searchText]);

  const entries = pickerEntries({ direction, searchText, searchResults, tokenBalances });

  const choose = (entry: TradableAsset) => {
    // Reads the pair at the moment of the press, without a subscription that would redraw the
    // picker whenever the store changes.
    const { fromToken, toToken, setFromToken, setToToken } = useSwapStore.getState();
    const next = chooseAsset(direction, entry, { fromToken, toToken });
    // Both sides are written because they may have been exchanged: with SOL paying and USDC
    // receiving, choosing SOL to receive makes USDC pay.
    setFromToken(next.fromToken);
    setToToken(next.toToken);
    // The picker can be the first screen in the history; the swap route then takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/swap');
  };

  return (
    <View className="flex-1 bg-primary-surface-base" testID={`select-asset-${direction}`}>
      <View className="px-4 pb-2 pt-2">
        <Input
          testID="select-asset-search"
          search
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('swap.token_name_or_contract')}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {isLoading ? (
        <View testID="select-asset-loading" className="px-4">
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <TokenItemSkeleton key={index} />
          ))}
        </View>
      ) : (
        <List
          data={entries}
          keyExtractor={(entry) => entry.address}
          renderItem={({ item }) => <AssetRow entry={item} onPress={() => choose(item)} />}
          ListEmptyComponent={<EmptyListView text={t('swap.no_tokens_found')} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}
