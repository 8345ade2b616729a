/*
 * Explains social send in a pager with dots and a disclaimer below it. The screen holds the
 * current index; the pager reports a swipe through onIndexChange, and the new index then moves
 * both the pager and the highlighted dot.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { SlidePager, Text, View } from '@/ui';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { SendPlaneArt, StepArt } from '../art/Illustrations';

/**
 * Drives the pager, the dots, the art and the translation keys. Another step also needs its
 * social_send.step_N and step_N_description texts and a picture.
 */
const PAGES = [1, 2, 3] as const;
const IDLE_DOT = '#5C63ED24';

/**
 * The first step has its own larger art; steps 2 and 3 share StepArt. The fixed 240-point box
 * keeps the texts at the same height on every page.
 */
function Page({ step }: { step: (typeof PAGES)[number] }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center px-8 pt-6">
      <View className="size-[240px] items-center justify-center">
        {step === 1 ? <SendPlaneArt width={200} height={236} /> : <StepArt step={step} size={200} />}
      </View>
      <Text className="mt-6 text-center text-xl font-bold">{t(`social_send.step_${step}`)}</Text>
      <Text className="mt-2 text-center text-greyscale-text-subtitle">{t(`social_send.step_${step}_description`)}</Text>
    </View>
  );
}

/** How social send earns points, in three pages swiped sideways. */
export function SocialSendInfoScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Zero-based, while the steps count from 1: index 0 shows step 1.
  const [index, setIndex] = useState(0);
  return (
    <View className="flex-1 bg-primary-surface-base pb-8" testID="social-send-info">
      <SlidePager testID="social-send-pager" scenes={PAGES} index={index} width={width} onIndexChange={setIndex} renderScene={(step) => <Page step={step} />} />
      <View className="mt-4 flex-row justify-center gap-2">
        {PAGES.map((step, position) => (
          <View
            key={step}
            testID={position === index ? 'social-send-dot-current' : 'social-send-dot'}
            className={`size-[10px] rounded-full ${position === index ? 'bg-primary-500' : ''}`}
            style={position === index ? undefined : { backgroundColor: IDLE_DOT }}
          />
        ))}
      </View>
      <View className="mx-4 mt-6 flex-row items-center rounded-2xl bg-secondary-surface-default p-4">
        <WarningIcon />
        <Text className="ml-3 flex-1 text-sm">{t('social_send.reward_disclaimer')}</Text>
      </View>
    </View>
  );
}
