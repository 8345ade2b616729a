/*
 * Shows three illustrated steps in a swipeable pager, with dots and a button that follow the
 * current step. The step index is the only local state: the pager reports a swipe, the state
 * changes, and the dots and button are redrawn from it. The SOL product record supplies just the
 * yield beside the second description, so the screen does not wait for it.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import colors from '@/ui/colors';
import { Button, SlidePager, Text, View } from '@/ui';
import { EarnPicture, type EarnPictureName } from './EarnPicture';
import { useStakeProduct } from './useStakeProduct';

/**
 * The key names the picture and also serves as the dot's React key; title and description are
 * translation keys. Positions matter: the yield is tied to index 1 and the buy button to index 0,
 * so reordering the steps means changing those conditions too.
 */
const STEPS: readonly { key: EarnPictureName; title: string; description: string }[] = [
  { key: 'step-1', title: 'staking.how_earn_works.step_1', description: 'staking.how_earn_works.step_1_description' },
  { key: 'step-2', title: 'staking.how_earn_works.step_2', description: 'staking.how_earn_works.step_2_description' },
  { key: 'step-3', title: 'staking.how_earn_works.step_3', description: 'staking.how_earn_works.step_3_description' },
];

/** Today's SOL yield for the second step; left out when the record has none. */
export function stepYieldText(apy: unknown): string | null {
  // Zero is a real yield and is kept, while blank text and other types count as no yield: 0 gives
  // "0%", "7.2" gives "7.2%", and "  " or undefined gives null. The value is not rounded.
  if ((typeof apy !== 'number' && typeof apy !== 'string') || String(apy).trim() === '') return null;
  return `${apy}%`;
}

/** How earning works, in three steps the user swipes through; the button buys SOL first, then leads to the products. */
export function HowEarnWorksScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const sol = useStakeProduct('SOL');
  // Null until the record arrives, which leaves the second step's description without a yield.
  const yieldText = stepYieldText(sol.data?.apy);

  return (
    <View className="flex-1 bg-primary-surface-base pb-10">
      <SlidePager
        testID="how-earn-pager"
        scenes={STEPS}
        index={step}
        width={width}
        onIndexChange={setStep}
        renderScene={(scene, position) => (
          <View testID={`how-earn-step-${position + 1}`} className="flex-1 items-center pt-6">
            <EarnPicture name={scene.key} size={300} />
            <Text className="mt-6 text-center text-xl font-bold">{t(scene.title)}</Text>
            <Text className="mt-2 text-center text-greyscale-text-subtitle" style={{ width: 247 }}>
              {t(scene.description)}
              {position === 1 && yieldText ? (
                <Text testID="how-earn-apy" className="text-primary-500">{` ${yieldText}`}</Text>
              ) : null}
            </Text>
          </View>
        )}
      />
      <View className="mb-6 flex-row justify-center gap-2">
        {STEPS.map((scene, position) => (
          <View
            key={scene.key}
            testID={`how-earn-dot-${position + 1}${position === step ? '-current' : ''}`}
            className="size-2 rounded-full"
            style={{ backgroundColor: position === step ? colors.primary[500] : `${colors.primary[500]}33` }}
          />
        ))}
      </View>
      <View className="px-5">
        {step === 0 ? (
          <Button key="buy" testID="how-earn-buy" size="lg" label={t('staking.buy_now')} onPress={() => router.push('/buy?token=SOL&amount=100')} />
        ) : (
          <Button key="stake" testID="how-earn-stake" size="lg" label={t('staking.stake_now')} onPress={() => router.push('/staking')} />
        )}
      </View>
    </View>
  );
}
