/*
 * Shows the referral card scaled to the window and shares a picture of it. Code and link come from
 * the wallet address; pressing Share hides the copy icon, waits for the redraw, captures the card
 * through its ref and hands the image to the share sheet. Two flags steer this: one blocks the
 * button during the share, the other hides the icon and is restored a little later by a timer. The
 * explanation of the steps opens in a separate modal.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type View as NativeView } from 'react-native';
import { createReferralLink } from '@/lib/config/links';
import { wait } from '@/lib/utils/wait';
import { showAlert } from '@/platform/alert/showAlert';
import { captureView } from '@/platform/capture/captureView';
import { shareImage } from '@/platform/share/shareImage';
import { Button, InfoModal, ScrollView, Text, TouchableOpacity, View } from '@/ui';
import type { InfoModalRef } from '@/ui/InfoModal';
import { useWalletStore } from '@/wallet/stores/useWalletStore';
import { StepArt } from '../art/Illustrations';
import { useReferralCode } from '../referral/useReferralCode';
import { REFERRAL_CARD_HEIGHT, REFERRAL_CARD_WIDTH, REFERRAL_PICTURE, referralCardScale } from './cardScale';
import { ReferralCard } from './ReferralCard';

// The card is drawn again without its copy icon before the picture is taken.
const REDRAW_MS = 100;
/**
 * Counted from the end of the share, whether it succeeded or failed.
 */
const COPY_BUTTONS_BACK_MS = 500;
const CAPTURE_QUALITY = 0.8;
const STEPS_SNAP_POINTS = [350];

function HowReferralsWork() {
  const { t } = useTranslation();
  // The literal types keep each step at exactly 1, 2 or 3 instead of any number. The third text is
  // put together from three strings so that only its middle part is bold.
  const steps = [
    { step: 1 as const, text: <Text className="flex-1 text-sm">{t('how_referrals_work.step1_title')}</Text> },
    { step: 2 as const, text: <Text className="flex-1 text-sm">{t('how_referrals_work.step2_title')}</Text> },
    {
      step: 3 as const,
      text: (
        <Text className="flex-1 text-sm">
          {t('how_referrals_work.step3_prefix')}
          <Text className="text-sm font-bold">{t('how_referrals_work.step3_highlight')}</Text>
          {t('how_referrals_work.step3_suffix')}
        </Text>
      ),
    },
  ];
  return (
    <View className="mb-4 gap-4">
      {steps.map(({ step, text }) => (
        <View key={step} className="flex-row items-center gap-3">
          <StepArt step={step} />
          <Text className="font-bold text-primary-500">{`0${step}`}</Text>
          {text}
        </View>
      ))}
    </View>
  );
}

/** The referral card, and a picture of it to share. */
export function ReferralSharePage() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const address = useWalletStore((state) => state.address);
  const { data: code } = useReferralCode(address);
  const card = useRef<NativeView>(null);
  const steps = useRef<InfoModalRef>(null);
  const [sharing, setSharing] = useState(false);
  const [showCopyButtons, setShowCopyButtons] = useState(true);
  // Kept in a ref because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Cancels the waiting timers on unmount. The list is read when the clean-up runs, so it includes
  // timers added after the first render.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Stands below all the hooks, since React needs the same hooks in the same order on each render,
  // with or without a code.
  if (!code) return null;
  const link = createReferralLink(code) ?? '';
  const scale = referralCardScale(width);

  // The order matters: the icon must be hidden and the redraw waited for before the capture, or
  // the picture would still contain it. Failures of the capture and of the share sheet end in the
  // same alert, so the promise can be dropped by the press handler.
  const share = async () => {
    setSharing(true);
    setShowCopyButtons(false);
    try {
      await wait(REDRAW_MS);
      // The picture is requested at 320 × 600 whatever the scale on screen. The card is 306 wide,
      // so its width is stretched by 320 / 306, about 1.046.
      const image = await captureView(card, { quality: CAPTURE_QUALITY, ...REFERRAL_PICTURE });
      await shareImage({ image, message: t('referral.share_message', { link }) });
    } catch {
      showAlert(t('common.error'), t('referral_card.share_error'));
    } finally {
      // In the finally block so that a failed share also frees the button and brings the icon
      // back.
      setSharing(false);
      timers.current.push(setTimeout(() => setShowCopyButtons(true), COPY_BUTTONS_BACK_MS));
    }
  };

  // A transform changes how the card is drawn but not the room it takes in the layout, so the box
  // around it is given the scaled size. In a window 400 wide the scale is 0.92, and the box is
  // 281.52 by 552.
  return (
    <View className="flex-1 bg-primary-surface-base" testID="referral-share-page">
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingTop: 10, paddingBottom: 24 }}>
        <View style={{ width: REFERRAL_CARD_WIDTH * scale, height: REFERRAL_CARD_HEIGHT * scale }} className="items-center justify-center">
          <View style={{ transform: [{ scale }] }}>
            <ReferralCard ref={card} referralCode={code} referralLink={link} showCopyButtons={showCopyButtons} />
          </View>
        </View>
        <TouchableOpacity
          testID="referral-share-how"
          className="mt-4"
          onPress={() => steps.current?.present({ title: t('how_referrals_work.title'), content: <HowReferralsWork /> })}
        >
          <Text className="text-primary-500 underline">{t('how_referrals_work.title')}</Text>
        </TouchableOpacity>
        <View className="mt-4 w-full px-4">
          <Button testID="referral-share" size="lg" label={t('common.share')} disabled={sharing} onPress={() => void share()} />
        </View>
      </ScrollView>
      <InfoModal ref={steps} snapPoints={STEPS_SNAP_POINTS} />
    </View>
  );
}
