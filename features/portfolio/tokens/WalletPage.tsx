/*
 * Shows the wallet's tokens as cards with pull to refresh and a button that leads to the manage
 * screen. The rows are built from the wallet store, not from the query result; useWalletBalances
 * is called for its tokenAccounts query, which drives the refresh spinner. A new balance,
 * watchlist or disabled set in the store rebuilds the rows.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';
import { Button, Text, View } from '@/ui';
import { Manage } from '@/ui/icons/Manage';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useWalletBalances } from '@/features/portfolio/data/useWalletBalances';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { TokenCard } from './TokenCard';
import { buildWalletRows } from './walletRows';

/** The wallet's held and watched tokens; mounting it keeps the balances and prices current. */
export function WalletPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  // Must stay even though no row reads from it: pulling the list down calls its refetch, and
  // isRefetching keeps the spinner turning until that ends.
  const { tokenAccounts } = useWalletBalances();
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const watchlistBalances = useWalletStore((state) => state.watchlistBalances);
  // The same slice the manage screen writes, so a token switched off there is taken into account
  // here without passing anything between the screens.
  const disabledToken = useWalletStore((state) => state.disabledToken);
  // Rebuilt when one of the three slices changes. Other renders, such as the spinner starting or
  // stopping, keep the same array, so the list does not see new data.
  const rows = useMemo(
    () => buildWalletRows(tokenBalances, watchlistBalances, disabledToken),
    [tokenBalances, watchlistBalances, disabledToken],
  );

  // The manage button is the list's footer and is drawn even with no rows, so hidden tokens can
  // still be switched back on from an empty list. A card press passes the mint and the stored name
  // to the details screen.
  return (
    <FlatList
      testID="wallet-list"
      data={rows}
      keyExtractor={(row) => row.mint}
      contentContainerStyle={{ padding: 16 }}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={tokenAccounts.isRefetching} onRefresh={() => void tokenAccounts.refetch()} />
      }
      renderItem={({ item }) => (
        <TokenCard
          address={item.mint}
          mainIcon={item.icon}
          name={item.name}
          value={item.value}
          amount={item.amount}
          symbol={item.symbol}
          valueChange={item.valueChange}
          priceChange={item.priceChange}
          onPress={() => router.push({ pathname: '/token-details', params: { token: item.mint, name: item.name } })}
        />
      )}
      ListFooterComponent={
        <View className="mt-2 items-center">
          <Button
            variant="outline"
            size="sm"
            fullWidth={false}
            testID="wallet-manage"
            onPress={() => router.push('/home/manage')}
          >
            <View className="flex-row items-center gap-1.5">
              <Manage color={custom.greyscale.text.title} />
              <Text className="text-sm font-medium">{t('home.manage_wallet')}</Text>
            </View>
          </Button>
        </View>
      }
    />
  );
}
