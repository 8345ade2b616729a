/*
 * Renders one backup identity as a card with its title, kind, value and a button for more options.
 * It keeps no state: everything shown comes from the props and the theme, and a press on the
 * button goes straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View, type GestureResponderEvent } from 'react-native';
import { Text, TouchableScale } from '@/ui';
import { MailVerificationIcon } from '@/ui/icons/MailVerificationIcon';
import { MoreHorizontal } from '@/ui/icons/MoreHorizontal';
import { PhoneVerificationIcon } from '@/ui/icons/PhoneVerificationIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';

export type SuccessCardProps = {
  type: 'Email' | 'Phone';
  value: string;
  /** 0 for the first backup, 1 for the second. */
  index: number;
  /**
   * Receives the raw press event, whose `pageX` and `pageY` are the coordinates `menuAnchorFor`
   * takes to place the options menu.
   */
  onPressMore: (event: GestureResponderEvent) => void;
};

/**
 * Widens the touch area of the small button by 10 on each side without moving anything in the
 * layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One backup identity that is set up (or verified and waiting for its pair). */
export function SuccessCard({ type, value, index, onPressMore }: SuccessCardProps) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // The capital first letter matters: "email" would get the phone icon, and the label below makes
  // the same comparison.
  const Picture = type === 'Email' ? MailVerificationIcon : PhoneVerificationIcon;
  // The "active" line is fixed, as the card takes no status, so render it only for an identity
  // that has been verified. `index` picks the title and also ends both test IDs: 0 gives
  // `backup-card-0` and `backup-card-more-0`, so two cards on one screen need different values.
  return (
    <View testID={`backup-card-${index}`} className="rounded-2xl border border-greyscale-border-default p-4">
      <View className="flex-row items-start justify-between">
        <Text className="flex-1 font-semibold text-greyscale-text-title">
          {t(
            index === 0
              ? 'settings.security.two_factor.success_modal.success_card_first'
              : 'settings.security.two_factor.success_modal.success_card_second',
          )}
        </Text>
        <TouchableScale testID={`backup-card-more-${index}`} hitSlop={HIT_SLOP} onPress={onPressMore}>
          <MoreHorizontal />
        </TouchableScale>
      </View>
      <View className="mt-3 flex-row items-center justify-between">
        <View className="flex-1">
          <Text className="text-xs text-greyscale-text-subtitle">{t(type === 'Email' ? 'common.email' : 'common.phone')}</Text>
          <Text className="font-bold text-greyscale-text-title" numberOfLines={1}>
            {value}
          </Text>
          <View className="mt-2 flex-row items-center gap-1">
            <View className="size-2 rounded-full" style={{ backgroundColor: custom.positive.text.default }} />
            <Text className="text-xs" style={{ color: custom.positive.text.default }}>
              {t('common.active')}
            </Text>
          </View>
        </View>
        <View className="size-14 items-center justify-center rounded-full bg-primary-surface-subtle">
          <Picture width={32} height={32} color={custom.primary.surface.default} />
        </View>
      </View>
    </View>
  );
}
