/*
 * Lists the user's recent transactions with one token on its details screen. Entries come from the
 * transaction store, are narrowed by `tokenActivityEntries`, and each becomes a pressable row
 * whose wording is worked out by `tokenActivityRowTexts`. A row opens the transaction's detail by
 * its id, and the header link opens the activities screen with the token as a parameter. Nothing
 * is fetched here, so the section follows whatever the store holds.
 */
import type { ComponentType } from 'react';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Text, TouchableScale, View } from '@/ui';
import { ArrowLeftDown } from '@/ui/icons/ArrowLeftDown';
import { ArrowRightUp } from '@/ui/icons/ArrowRightUp';
import { Stake } from '@/ui/icons/Stake';
import { Swap } from '@/ui/icons/Swap';
import { Withdraw } from '@/ui/icons/Withdraw';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { EntryIcon } from '@/wallet/activity/EntryIcon';
import { TransactionType, type TransactionEntry } from '@/wallet/history/transactionEntry';
import { useTransactionStore } from '@/wallet/history/useTransactionStore';
import { tokenActivityEntries } from './tokenDetailsRules';
import { RECEIVED_AMOUNT_COLOR, tokenActivityRowTexts } from './tokenActivityRows';

/**
 * The props every badge icon must accept, so that one piece of markup can size and colour
 * whichever icon the table gives.
 */
type Glyph = ComponentType<{ color?: string; width?: number; height?: number }>;

/**
 * Swaps have no entry because `RowPicture` draws them before it looks here. A type without an
 * entry gets a plain icon with no badge, which is why the table is partial.
 */
const BADGES: Partial<Record<string, Glyph>> = {
  [TransactionType.RECEIVED]: ArrowLeftDown,
  [TransactionType.WITHDRAW]: Withdraw,
  [TransactionType.SENT]: ArrowRightUp,
  [TransactionType.STAKE]: Stake,
};

function RowPicture({ entry }: { entry: TransactionEntry }) {
  const { custom } = useThemeConfig();
  // A swap shows both tokens: the second icon at the top left and the main one at the bottom
  // right. Two 26-wide icons in a box of 47 overlap by 5, and the 20-wide badge sits in the centre
  // at (47 - 20) / 2 = 13.5. Changing one size means working out the offsets again.
  if (entry.type === TransactionType.SWAPPED) {
    return (
      <View style={{ width: 47, height: 47 }}>
        <View className="absolute left-0 top-0">
          <EntryIcon icon={entry.secondIcon} size={26} />
        </View>
        <View className="absolute bottom-0 right-0">
          <EntryIcon icon={entry.mainIcon} size={26} />
        </View>
        <View className="absolute items-center justify-center rounded-full" style={{ width: 20, height: 20, left: 13.5, top: 13.5, backgroundColor: custom.primary.surface.default }}>
          <Swap width={13} height={13} color="white" />
        </View>
      </View>
    );
  }
  // Undefined for types outside the table, so the badge must be checked before it is rendered. The
  // capital letter is needed for JSX to treat the variable as a component.
  const Badge = BADGES[entry.type];
  return (
    <View style={{ width: 47, height: 47 }}>
      <EntryIcon icon={entry.mainIcon} size={47} />
      {Badge ? (
        <View className="absolute -bottom-0.5 -right-0.5 items-center justify-center rounded-full" style={{ width: 20, height: 20, backgroundColor: custom.primary.surface.default }}>
          <Badge color="white" width={12} height={12} />
        </View>
      ) : null}
    </View>
  );
}

function TokenActivityRow({ entry }: { entry: TransactionEntry }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  // Title, amount, address and the optional given text are decided in one place; the row only lays
  // them out. The amount is coloured only when the texts say it is incoming, and the given line is
  // left out when empty.
  const texts = tokenActivityRowTexts(entry, t);
  return (
    <TouchableScale
      testID={`token-activity-${entry.txid}`}
      defaultColor={custom.greyscale.surface.default}
      activeColor={custom.greyscale.surface.darker}
      className="mt-2 flex-row items-center rounded-[20px] px-4 py-3.5"
      style={{ height: 70 }}
      onPress={() => router.push({ pathname: '/activities/transaction-detail', params: { transaction: entry.txid } })}
    >
      <RowPicture entry={entry} />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Text className="font-medium">{texts.title}</Text>
          <Text className="font-medium" style={texts.incoming ? { color: RECEIVED_AMOUNT_COLOR } : undefined} testID="token-activity-amount">
            {texts.amount}
          </Text>
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          <Text className="max-w-[50%] text-sm text-greyscale-text-subtitle" numberOfLines={1} ellipsizeMode="middle">
            {texts.address}
          </Text>
          {texts.given ? (
            <Text className="text-sm text-greyscale-text-subtitle" testID="token-activity-given">
              {texts.given}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableScale>
  );
}

/** The user's latest activity with this token, with a way into the whole filtered list. */
export function TokenActivities({ token }: { token: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  // Selecting just the transactions keeps other changes in the store from rendering this section
  // again.
  const transactions = useTransactionStore((state) => state.transactions);
  // All hooks are called above this point, so the early return for an empty list does not change
  // their order between renders. Without matching entries the whole section goes, header and link
  // included.
  const entries = tokenActivityEntries(transactions, token);
  if (entries.length === 0) return null;
  return (
    <View className="mx-4 mt-[30px]" testID="token-activities">
      <View className="flex-row items-center justify-between">
        <Text className="text-sm font-medium text-greyscale-text-subtitle">{t('home.recent_activity.activity')}</Text>
        <Text className="text-sm text-primary-500" onPress={() => router.push({ pathname: '/activities', params: { token } })} testID="token-activity-show-more">
          {t('tokens.show_more')}
        </Text>
      </View>
      {entries.map((entry) => (
        <TokenActivityRow key={entry.txid} entry={entry} />
      ))}
    </View>
  );
}
