/*
 * Walks through three slides with a pager, a row of dots and one button. A single index drives all
 * three: swiping reports a new index, the button raises it, and the dots and the button label
 * follow. On the last slide the button leaves for the receive screen instead of moving on.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, SafeAreaView, SlidePager, Text, View } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { NftStepPicture } from '../pictures/NftStepPicture';

/**
 * The step number picks the picture and the key picks the two texts. Steps count from 1 while the
 * pager's index counts from 0. The const assertion keeps the keys as literals, so the composed
 * translation keys stay exact types.
 */
const STEPS = [
  { step: 1, key: 'start_collection' },
  { step: 2, key: 'how_used' },
  { step: 3, key: 'how_to_get' },
] as const;

/** What a collectible is, in three slides; the last leads to the receive screen. */
export function WhatNFT() {
  const { t } = useTranslation();
  const router = useRouter();
  // Sets the slide width and limits the picture: it is 360 on a window 390 wide, and 320 on one
  // 320 wide.
  const { width } = useWindowDimensions();
  const { custom } = useThemeConfig();
  const [index, setIndex] = useState(0);
  // True at index 2 of the three steps. The button adds 1 to the index just when this is false, so
  // it cannot run past the end.
  const last = index === STEPS.length - 1;

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" edges={['bottom']} testID="what-nft">
      <SlidePager
        scenes={STEPS}
        index={index}
        width={width}
        onIndexChange={setIndex}
        testID="what-nft-pager"
        renderScene={({ step, key }) => (
          <View className="items-center px-4" testID={`what-nft-slide-${step}`}>
            <NftStepPicture step={step} size={Math.min(width, 360)} />
            <Text className="mt-4 text-center text-2xl font-bold">{t(`nft.steps.${key}.title`)}</Text>
            <Text className="mt-3 text-center text-greyscale-text-subtitle">{t(`nft.steps.${key}.description`)}</Text>
          </View>
        )}
      />
      <View className="flex-row justify-center gap-2 py-4">
        {STEPS.map(({ step }, position) => (
          <View
            key={step}
            testID={position === index ? 'what-nft-dot-current' : `what-nft-dot-${step}`}
            style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: custom.primary[500], opacity: position === index ? 1 : 0.2 }}
          />
        ))}
      </View>
      <View className="px-4 pb-4">
        <Button
          size="lg"
          label={last ? t('nft.receive_now') : t('common.next')}
          onPress={() => (last ? router.push('/receive') : setIndex(index + 1))}
          testID="what-nft-button"
        />
      </View>
    </SafeAreaView>
  );
}
