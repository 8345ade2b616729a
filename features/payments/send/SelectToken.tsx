/*
 * Lists tokens with icon, name, balance and value, and hands the pressed row to the caller. The
 * rows are derived from the wallet store's balances on each render, so the list follows balance
 * changes while it is open. Closing and navigation are left to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { formatCurrency } from '@/lib/format/formatCurrency';
import { Image, ScrollView, Text, TouchableScale, View } from '@/ui';
import { Close } from '@/ui/icons/Close';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { assetChoices, heldTokenChoices, type TokenChoice } from './tokenChoices';

const SOL_LOGO = require('@/lib/constants/images/solana.png');

export type SelectTokenProps = {
  /** The chosen row; its `address` (the mint) is what names the token, never its symbol. */
  onSelectToken: (token: TokenChoice) => void;
  /**
   * A missing or empty title falls back to the translated "select to send" heading.
   */
  title?: string;
  onClose: () => void;
  /**
   * When given, even as an empty array, this list decides the rows instead of the wallet's
   * holdings.
   */
  symbols?: TradableAsset[];
};

/** The held tokens (or a given list of assets) to choose one from. */
export function SelectToken({ onSelectToken, title, onClose, symbols }: SelectTokenProps) {
  const { t } = useTranslation();
  const tokens = useWalletStore((state) => state.tokenBalances);
  // Both helpers return the same row shape, so the drawing below need not know the source. A row's
  // balance is text whose part before the first space must be numeric: "1.50 SOL" is cut to
  // "1.50", read as 1.5 and shown as "1.5" followed by the row's symbol.
  const choices = symbols ? assetChoices(symbols, tokens) : heldTokenChoices(tokens);
  return (
    <View className="flex-1">
      <View className="flex-row items-center justify-center px-5 py-4">
        <Text className="text-lg font-bold">{title || t('home.send.select_to_send')}</Text>
        <TouchableScale testID="select-token-close" onPress={onClose} pressableProps={{ className: 'absolute right-5' }}>
          <Close size={24} />
        </TouchableScale>
      </View>
      <ScrollView contentContainerClassName="px-5 pb-10">
        {choices.map((choice) => (
          <TouchableScale
            key={choice.address}
            testID={`select-token-${choice.address}`}
            onPress={() => onSelectToken(choice)}
            className="flex-row items-center gap-3 py-3"
          >
            <Image source={choice.icon ? { uri: choice.icon } : (SOL_LOGO as ImageSourcePropType)} className="size-10 rounded-full" />
            <View className="flex-1">
              <Text className="font-bold">{choice.name}</Text>
              <Text className="text-sm text-greyscale-text-subtitle">{`${Number(choice.balance.split(' ')[0])} ${choice.symbol}`}</Text>
            </View>
            <Text className="font-medium">{formatCurrency(choice.valueUsd)}</Text>
          </TouchableScale>
        ))}
      </ScrollView>
    </View>
  );
}
