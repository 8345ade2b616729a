/*
 * Lets the user switch individual wallet tokens on and off in a filterable list. The rows are
 * derived by buildManageRows from three slices of the wallet store plus the filter text, which is
 * local to this screen. Flipping a switch sends the row's mint and the new state through
 * toggleDisabled into the store; the changed disabledToken then comes back through the selector
 * and the rows are rebuilt, so the switches hold no state of their own.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { Image, Input, Switch, Text, View } from '@/ui';
import { getDisplayIcon, getDisplayName, getDisplaySymbol } from '@/features/portfolio/data/displayOverrides';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { buildManageRows, toggleDisabled, type ManageRow } from './walletRows';

/**
 * Controlled row: the switch draws row.enabled, so it moves once the parent has stored the change
 * and passed down a new row.
 */
function ManageTokenRow({ row, onChange }: { row: ManageRow; onChange: (enabled: boolean) => void }) {
  // The display helpers take a token with an address, so the row's mint is passed under that name.
  // The raw name and symbol stay in row; what is drawn, including the switch's accessibility
  // label, is the display form.
  const shown = { address: row.mint, name: row.name, symbol: row.symbol, icon: row.icon };
  const icon = getDisplayIcon(shown);
  const name = getDisplayName(shown);
  return (
    <View className="flex-row items-center" style={{ height: 70 }} testID={`manage-row-${row.mint}`}>
      {icon ? (
        <Image source={{ uri: icon }} style={{ width: 38, height: 38, borderRadius: 19 }} />
      ) : (
        <View style={{ width: 38, height: 38, borderRadius: 19, backgroundColor: '#E7E7E7' }} />
      )}
      <View className="mx-3 flex-1">
        <Text className="font-bold" numberOfLines={1}>
          {name}
        </Text>
        <Text className="text-greyscale-text-subtitle" numberOfLines={1}>
          {`${row.amount} ${getDisplaySymbol(shown)}`}
        </Text>
      </View>
      <Switch checked={row.enabled} onChange={onChange} accessibilityLabel={name} testID={`manage-switch-${row.mint}`} />
    </View>
  );
}

/** Chooses which tokens the wallet tab shows; hidden tokens still count in the total. */
export function ManageTokens() {
  const { t } = useTranslation();
  const [filter, setFilter] = useState('');
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const watchlistBalances = useWalletStore((state) => state.watchlistBalances);
  const disabledToken = useWalletStore((state) => state.disabledToken);
  const rows = useMemo(
    () => buildManageRows(tokenBalances, watchlistBalances, disabledToken, filter),
    [tokenBalances, watchlistBalances, disabledToken, filter],
  );
  // Takes the mint first and returns the handler the switch calls with its new state. The disabled
  // set is read from the store at press time instead of from the render, so two quick flips build
  // on each other and the second does not overwrite the first.
  const onChange = (mint: string) => (enabled: boolean) => {
    const { disabledToken: current, setDisabledToken } = useWalletStore.getState();
    setDisabledToken(toggleDisabled(current, mint, enabled));
  };

  return (
    <View className="flex-1 bg-primary-surface-base px-4 pt-2">
      <Input
        value={filter}
        onChangeText={setFilter}
        placeholder={t('swap.token_name_or_contract')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="manage-search"
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.mint}
        renderItem={({ item }) => <ManageTokenRow row={item} onChange={onChange(item.mint)} />}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
