/*
 * Draws one history entry as a pressable row: an icon, the type with its amount, and a line of
 * address text below. Swaps take a different path in two places, as they involve two tokens: the
 * icon shows both pictures, and the lower line adds the amount paid. The texts and signs come from
 * shared helpers, so the row itself only decides on layout and colour.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { getTokenTransactionAddressText } from '@/lib/utils/getTokenTransactionAddressText';
import { Text, TouchableScale } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';
import { Swap } from '@/ui/icons/Swap';
import { getTransactionIconBackgroundColor, POSITIVE_AMOUNT_COLOR, rowAmount, typeLabelKey } from './activityList';
import { EntryIcon } from './EntryIcon';
import { getTransactionIcon } from './getTransactionIcon';

/**
 * Both forms fill the same 38 by 38 box, so the text beside them starts at the same place in each
 * row. For a swap, two 26 point pictures sit in opposite corners and overlap by 26 + 26 - 38 = 14
 * points, with the token paid at the top left and the token received at the bottom right. The 20
 * point mark is centred by its offset of (38 - 20) / 2 = 9.
 */
function RowIcon({ entry }: { entry: TransactionEntry }) {
  const { custom } = useThemeConfig();
  if (entry.type === TransactionType.SWAPPED) {
    return (
      <View style={{ width: 38, height: 38 }}>
        <View className="absolute left-0 top-0">
          <EntryIcon icon={entry.secondIcon} size={26} />
        </View>
        <View className="absolute bottom-0 right-0">
          <EntryIcon icon={entry.mainIcon} size={26} />
        </View>
        <View
          className="absolute items-center justify-center rounded-full"
          style={{ width: 20, height: 20, left: 9, top: 9, backgroundColor: custom.primary.surface.default }}
        >
          <Swap width={13} height={13} />
        </View>
      </View>
    );
  }
  // The name is capitalised because JSX takes a lower-case tag for a built-in element. The badge
  // is drawn only if the type has both a glyph and a background class; otherwise the token picture
  // stands alone.
  const Badge = getTransactionIcon(entry.type);
  const badgeClass = getTransactionIconBackgroundColor(entry.type);
  return (
    <View style={{ width: 38, height: 38 }}>
      <EntryIcon icon={entry.mainIcon} size={38} />
      {Badge && badgeClass ? (
        <View className={`absolute -bottom-1 -right-1 items-center justify-center rounded-full ${badgeClass}`} style={{ width: 20, height: 20 }}>
          <Badge color="white" width={12} height={12} />
        </View>
      ) : null}
    </View>
  );
}

export function ActivityRow({ entry, onPress }: { entry: TransactionEntry; onPress: (entry: TransactionEntry) => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // May be empty, in which case the upper line shows the type alone. For a swap the lower line
  // adds the other side: an amount of 1.5 and the symbol USDC read "-1.5USDC", without a space.
  const amount = rowAmount(entry);
  return (
    <TouchableScale
      testID={`activity-row-${entry.txid}`}
      onPress={() => onPress(entry)}
      defaultColor={custom.primary.surface.subtle}
      activeColor={custom.primary.surface.lighter}
      className="mb-2 flex-row items-center rounded-[20px] px-4"
      style={{ height: 70 }}
    >
      <RowIcon entry={entry} />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Text className="font-bold">{t(typeLabelKey(entry.type))}</Text>
          {amount ? (
            <Text className="font-bold" style={amount.positive ? { color: POSITIVE_AMOUNT_COLOR } : undefined}>
              {amount.text}
            </Text>
          ) : null}
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Text className="w-1/2 text-sm text-greyscale-text-subtitle" numberOfLines={1} ellipsizeMode="middle">
            {getTokenTransactionAddressText(entry, t)}
          </Text>
          {entry.type === TransactionType.SWAPPED ? (
            <Text className="text-sm text-greyscale-text-subtitle">{`-${entry.secondAmount}${entry.secondSymbol}`}</Text>
          ) : null}
        </View>
      </View>
    </TouchableScale>
  );
}
