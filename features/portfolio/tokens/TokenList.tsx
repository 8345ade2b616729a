/*
 * Chooses between three views in a fixed order: placeholders while loading, then the empty view or
 * nothing, then the rows. A default row wraps TokenItem in a pressable that opens the token's
 * details, while the trade button inside handles its own press. Callers can replace the press, the
 * trade action or the whole row.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useRouter } from 'expo-router';
import { TouchableScale, View } from '@/ui';
import { formatPrice } from '@/lib/format/formatCurrency';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { EmptyListView } from './EmptyListView';
import type { ListToken } from './listToken';
import { TokenItem } from './TokenItem';
import { TokenItemSkeleton } from './TokenItemSkeleton';
import { rowChange } from './tokenRowRules';

/**
 * Generic so that onTokenPress and renderTokenItem receive the caller's own token type with its
 * extra fields.
 */
export type TokenListProps<T extends ListToken = ListToken> = {
  tokens: readonly T[];
  isLoading?: boolean;
  emptyText?: string;
  onTokenPress?: (token: T) => void;
  /**
   * Replaces the whole default row including its pressable, so onTokenPress, onTrade, chainIcon
   * and itemClassName have no effect when it is given.
   */
  renderTokenItem?: (token: T) => ReactElement;
  chainIcon?: unknown;
  hideEmptyList?: boolean;
  itemClassName?: string;
  onTrade?: (address: string | undefined) => void;
  /** Off when the list sits inside a screen that scrolls as a whole. */
  scrollEnabled?: boolean;
};

/**
 * The numbers serve only as React keys; the length sets how many placeholders are drawn.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/** Market tokens as rows: placeholders while loading, an empty view when there are none. */
export function TokenList<T extends ListToken = ListToken>({
  tokens,
  isLoading = false,
  emptyText = 'No tokens found',
  onTokenPress,
  renderTokenItem,
  chainIcon,
  hideEmptyList = false,
  itemClassName,
  onTrade,
  scrollEnabled = true,
}: TokenListProps<T>) {
  // Both hooks stay above the early returns, because React needs the same hooks to run on every
  // render.
  const router = useRouter();
  const { custom } = useThemeConfig();

  // Tested before the length: a first load usually has no tokens yet and would otherwise flash the
  // empty text. Tokens already present are hidden too while this is set.
  if (isLoading) {
    return (
      <View testID="token-list-loading">
        {SKELETONS.map((key) => (
          <View key={key} className="mx-4 border-b border-greyscale-border-divider-line-form">
            <TokenItemSkeleton />
          </View>
        ))}
      </View>
    );
  }
  if (tokens.length === 0) {
    if (hideEmptyList) return null;
    return (
      <View className="items-center justify-center px-4">
        <EmptyListView text={emptyText} />
      </View>
    );
  }

  // The price may be a number, text or null, so it goes through Number first: '1.5' becomes 1.5
  // and null becomes 0. rowChange picks whichever of the two change fields is filled.
  const renderDefault = (token: T) => (
    <TouchableScale
      defaultColor={custom.primary.surface.base}
      activeColor={custom.greyscale.surface.default}
      style={{ borderRadius: 20 }}
      testID={`token-row-${token.address}`}
      onPress={() =>
        onTokenPress
          ? onTokenPress(token)
          : router.push({ pathname: '/token-details', params: { token: token.address, name: token.name } })
      }
    >
      <TokenItem
        icon={token.logoURI}
        name={token.name}
        symbol={token.symbol}
        address={token.address}
        priceUsd={formatPrice(Number(token.price))}
        change={rowChange(token)}
        chainIcon={chainIcon}
        className={itemClassName}
        onTrade={onTrade}
      />
    </TouchableScale>
  );

  // Rows are keyed by address, with the index as a fallback for an empty one. Two tokens with the
  // same address would share a key, so the addresses should be unique.
  return (
    <FlatList
      data={tokens as T[]}
      keyExtractor={(token, index) => token.address || String(index)}
      renderItem={({ item }) => (renderTokenItem ? renderTokenItem(item) : renderDefault(item))}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={{ paddingBottom: 16 }}
    />
  );
}
