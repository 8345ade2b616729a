/*
 * Plays a row of intro slides over the whole screen and then hands the user on to the login route.
 * The carousel hook owns the current index, the segment values and the timer; the component draws
 * from them and passes swipes and presses back. Skip, get started and the last slide's timeout all
 * end in the one finish callback given to the hook. Apart from that flow, the first launch asks
 * for notification permission while the slides run.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions } from 'react-native';
import { useIsFirstTime } from '@/lib/storage/useIsFirstTime';
import { Button, SafeAreaView, SlidePager, Text, View } from '@/ui';
import { VantroIcon } from '@/ui/icons/VantroIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { requestNotificationPermission } from '@/wallet/activity/notificationPermission';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { LAST_SLIDE, ONBOARDING_SLIDES, slidePictureBox, type OnboardingSlide } from './onboardingSlides';
import { SlidePicture } from './SlidePicture';
import { useOnboardingCarousel } from './useOnboardingCarousel';

/**
 * Compared with the window height: at 799 the caption sits on the scene's bottom edge, at 800 it
 * is lifted by 30.
 */
const SHORT_WINDOW = 800;

export function Onboarding() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const { custom } = useThemeConfig();
  const [isFirstTime, setIsFirstTime] = useIsFirstTime();

  // The hook keeps the latest finish in a ref, so a new callback identity here does not restart
  // the running slide.
  const finish = useCallback(() => {
    setIsFirstTime(false);
    // Replacing the route, instead of pushing, leaves no onboarding entry to go back to from
    // login.
    router.replace('/login');
  }, [router, setIsFirstTime]);

  const carousel = useOnboardingCarousel(finish);

  // requestPermissions: only the first launch asks; a later visit from the login screen does not.
  useEffect(() => {
    if (!isFirstTime) return;
    // Not awaited, so the slides keep moving while the question is open. A refusal leaves the
    // store untouched, and a rejection from the request or from the toggle is swallowed, so
    // neither can stop the onboarding.
    void requestNotificationPermission()
      .then((granted) => (granted ? useNotificationStore.getState().toggleNotifications(true) : undefined))
      .catch(() => undefined);
    // Once, when the screen first shows.
  }, []);

  const renderScene = (slide: OnboardingSlide, position: number) => {
    // On a window 400 wide the first slide gets a 400 by 412 box with a top margin of 14, the
    // others 400 by 340 with a margin of 40.
    const box = slidePictureBox(position, width);
    return (
      <View className="flex-1">
        <View style={{ marginTop: box.top, alignItems: 'center' }}>
          <SlidePicture slide={slide.key} width={box.width} height={box.height} />
        </View>
        <View className="absolute inset-x-0 bottom-0 px-6" style={{ bottom: height < SHORT_WINDOW ? 0 : 30 }}>
          <Text className="text-center font-black" style={{ fontSize: 28, lineHeight: 34 }}>
            {t(slide.title)}
          </Text>
          <Text className="mt-3 text-center text-sm text-greyscale-text-subtitle">{t(slide.description)}</Text>
        </View>
      </View>
    );
  };

  const last = carousel.index === LAST_SLIDE;

  // Segments before the index are drawn full whatever their value; the rest follow their own
  // animated value. With index 2, segments 0 and 1 are full and segment 2 grows.
  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base" testID="onboarding">
      <View className="flex-row gap-1 px-4 pt-2">
        {ONBOARDING_SLIDES.map((slide, segment) => (
          <View key={slide.key} testID={`onboarding-segment-${segment}`} className="h-1 flex-1 overflow-hidden rounded-full bg-greyscale-surface-darker">
            <Animated.View
              className="h-full rounded-full bg-primary-500"
              style={{
                width:
                  segment < carousel.index
                    ? '100%'
                    : carousel.progress[segment]!.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
              }}
            />
          </View>
        ))}
      </View>
      <View className="flex-row items-center gap-2 px-4 pt-4">
        <VantroIcon color={custom.greyscale.text.title} size={24} />
        <Text className="text-lg font-bold">{t('onboarding.welcome')}</Text>
      </View>
      <SlidePager
        testID="onboarding-pager"
        scenes={ONBOARDING_SLIDES}
        index={carousel.index}
        width={width}
        onIndexChange={carousel.handleIndexChange}
        renderScene={renderScene}
      />
      <View className="gap-2 px-6 pb-6" testID={`onboarding-slide-${carousel.index}`}>
        {last ? (
          <Button testID="onboarding-get-started" size="lg" label={t('onboarding.get_started')} onPress={carousel.handleGetStarted} />
        ) : (
          <>
            <Button testID="onboarding-skip" variant="link" label={t('onboarding.skip')} onPress={carousel.handleSkip} />
            <Button testID="onboarding-next" size="lg" label={t('onboarding.next')} onPress={carousel.handleNext} />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}
