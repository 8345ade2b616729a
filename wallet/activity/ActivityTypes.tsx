/*
 * Lists the transaction types to filter by and ticks those named in the route's `type` parameter.
 * There is no local state: a press works out the new choice, leaves the screen and then writes the
 * choice to the parameters of the list underneath.
 */
import { useRouter } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useRouteParamList } from '@/lib/hooks/useRouteParams';
import { colors, Text, TouchableScale } from '@/ui';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { TransactionType } from '@/wallet/history/transactionEntry';
import { ArrowLeftDown } from '@/ui/icons/ArrowLeftDown';
import { ArrowRightUp } from '@/ui/icons/ArrowRightUp';
import { Bought } from '@/ui/icons/Bought';
import { Stake } from '@/ui/icons/Stake';
import { Swap } from '@/ui/icons/Swap';
import { Withdraw } from '@/ui/icons/Withdraw';
import type { GlyphProps } from './getTransactionIcon';
import { CHOOSER_TYPES, parseChooserTypes, toggleType, typeLabelKey } from './activityList';

/**
 * Being a Record over the enum, this fails type checking if a type is added without an icon.
 * Staking and unstaking share one icon; which types appear, and in what order, is settled by
 * CHOOSER_TYPES.
 */
const CHOOSER_ICONS: Record<TransactionType, ComponentType<GlyphProps>> = {
  [TransactionType.RECEIVED]: ArrowLeftDown,
  [TransactionType.SENT]: ArrowRightUp,
  [TransactionType.SWAPPED]: Swap,
  [TransactionType.BOUGHT]: Bought,
  [TransactionType.WITHDRAW]: Withdraw,
  [TransactionType.STAKE]: Stake,
  [TransactionType.UNSTAKE]: Stake,
};

/** Each press toggles one type and returns to the list. */
export function ActivityTypes() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const typeList = useRouteParamList('type');
  // The list opens this screen with one comma-joined text such as 'Received,Stake', so a single
  // value is unwrapped before parsing; a repeated parameter is passed on as a list.
  const selected = parseChooserTypes(typeList.length === 1 ? typeList[0] : typeList);

  const choose = (type: TransactionType) => {
    // Worked out before leaving, so the delayed call below uses a fixed result. With Received and
    // Sent chosen, pressing Received gives ['Sent']; with only Sent chosen, pressing it gives an
    // empty list, which is sent as undefined and clears the filter.
    const next = toggleType(selected, type);
    router.back();
    // The list's parameters can be set only once it is the focused route again.
    setTimeout(() => router.setParams({ type: next.length > 0 ? next : undefined }), 0);
  };

  return (
    <ScrollView contentContainerClassName="gap-3 p-4">
      {CHOOSER_TYPES.map((type) => {
        const Icon = CHOOSER_ICONS[type];
        // Drives both the border colour and the tick, so the two agree. It follows the route
        // parameter and so does not change at the press itself.
        const checked = selected.includes(type);
        return (
          <TouchableScale
            key={type}
            testID={`activity-type-${type}`}
            onPress={() => choose(type)}
            className="flex-row items-center rounded-xl border px-4 py-4"
            style={{ borderColor: checked ? colors.primary[500] : custom.greyscale.surface.default }}
          >
            <Icon width={20} height={20} color={type === TransactionType.SWAPPED ? colors.primary[500] : undefined} className="mr-[8px] size-5" />
            <Text className="ml-2 flex-1">{t(typeLabelKey(type))}</Text>
            {checked ? (
              <View testID={`activity-type-checked-${type}`}>
                <CircleCheck />
              </View>
            ) : null}
          </TouchableScale>
        );
      })}
    </ScrollView>
  );
}
