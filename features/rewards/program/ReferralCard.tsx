/*
 * Draws the referral card at a fixed size, in an upper part with the invitation and a lower part
 * with the code and the QR code. The ref points at the outermost view, so a parent can capture
 * exactly the card and nothing around it. Pressing the copy icon copies the code, pressing the QR
 * code copies the link, and both go through the same helper.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View as NativeView } from 'react-native';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';
import { Pressable, QRCodeView, showSuccessMessage, Text, View } from '@/ui';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { PhoneRewardsArt } from '../art/Illustrations';
import { REFERRAL_CARD_HEIGHT, REFERRAL_CARD_WIDTH } from './cardScale';

/**
 * Both texts are drawn as given; the card neither derives nor checks them, so the parent must pass
 * a link that belongs to the code.
 */
export type ReferralCardProps = {
  referralCode: string;
  referralLink: string;
  /** Off while the card is captured, so the picture carries no copy icon. */
  showCopyButtons?: boolean;
};

const UPPER_HEIGHT = 469;
/**
 * The two parts must add up to the card's full height: 600 less 469 leaves 131, which has to hold
 * the QR box of 100.
 */
const LOWER_HEIGHT = REFERRAL_CARD_HEIGHT - UPPER_HEIGHT;

/** The card a user shares: the invitation, the code, and a QR code of the referral link. */
export const ReferralCard = forwardRef<NativeView, ReferralCardProps>(function ReferralCard(
  { referralCode, referralLink, showCopyButtons = true },
  ref,
) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // The message repeats the copied text, which tells the user whether the code or the link was
  // taken. The second handler swallows a failed copy, so the presses can drop the promise without
  // an unhandled rejection.
  const copy = (text: string) =>
    copyToClipboard(text).then(
      () => showSuccessMessage(`${t('common.copied')} ${text}`),
      () => undefined,
    );

  // collapsable={false} keeps React Native from flattening the outer view away on Android, which
  // would leave the ref without a native view to capture. Hiding the copy buttons removes only the
  // icon; the QR code stays and can still be pressed.
  return (
    <View ref={ref} testID="referral-card" collapsable={false} style={{ width: REFERRAL_CARD_WIDTH, height: REFERRAL_CARD_HEIGHT }} className="bg-primary-surface-base">
      <View
        className="items-center rounded-t-3xl border border-greyscale-border-default px-4 pt-5"
        style={{ height: UPPER_HEIGHT }}
      >
        <View className="flex-row items-center">
          <VantroIcon size={20} color={custom.primary.surface.default} />
          <Text className="ml-1 text-lg font-black">Vantro</Text>
        </View>
        <Text className="mt-4 text-center text-2xl font-bold">{t('referral_card.join_vantro')}</Text>
        <View className="mt-auto">
          <PhoneRewardsArt width={189} height={317} />
        </View>
      </View>
      <View
        className="flex-row items-center justify-between rounded-b-3xl border border-t-0 border-greyscale-border-default px-4"
        style={{ height: LOWER_HEIGHT }}
      >
        <View style={{ width: 125 }}>
          <Text className="text-sm text-greyscale-text-subtitle">{t('referral_card.use_referral_code')}</Text>
          <View className="mt-2 flex-row items-center">
            <Text testID="referral-card-code" className="text-2xl font-bold">
              {referralCode}
            </Text>
            {showCopyButtons ? (
              <Pressable testID="referral-card-copy" hitSlop={8} onPress={() => void copy(referralCode)} className="ml-2">
                <CopyIcon size={18} />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Pressable
          testID="referral-card-qr"
          onPress={() => void copy(referralLink)}
          className="items-center justify-center bg-white"
          style={{ width: 100, height: 100 }}
        >
          <QRCodeView value={referralLink} moduleSize={3} finderRadius={12} maxSide={100} />
        </Pressable>
      </View>
    </View>
  );
});
