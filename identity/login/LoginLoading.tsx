/*
 * Draws a full cover with a spinner, texts and a progress bar for as long as loading is true. The
 * flag drives an effect that starts or resets one shared value, and an animated style turns that
 * value into the bar's width. The component stays mounted between runs and merely returns null, so
 * the value has to be reset by hand.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui';
import { AnimatedView } from '@/ui/animated';
import { useThemeConfig } from '@/ui/useThemeConfig';

import { LOGIN_PROGRESS_STEPS } from './loginProgressSteps';

/** Covers the login screen while a run is under way; the bar paces itself, it does not measure the work. */
export function LoginLoading({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  const progress = useSharedValue(0);

  useEffect(() => {
    // Without the reset, a second login after a failed one would open with the bar where the first
    // had left it.
    if (!loading) {
      cancelAnimation(progress);
      progress.value = 0;
      return;
    }
    // The system keyboard is not part of this view tree, so the cover cannot hide it and it is
    // closed here.
    Keyboard.dismiss();
    progress.value = withSequence(
      ...LOGIN_PROGRESS_STEPS.map((step) => withTiming(step.to, { duration: step.ms, easing: Easing.linear })),
    );
  }, [loading, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.value}%` }));

  // This return must stay below the hooks, since React needs the same hooks on every render.
  if (!loading) return null;
  return (
    <View
      testID="login-loading"
      style={[StyleSheet.absoluteFill, { zIndex: 1000, elevation: 1000, backgroundColor: custom.primary.surface.base }]}
      className="items-center justify-center px-8"
    >
      <View style={{ width: 300, height: 250 }} className="items-center justify-center">
        <ActivityIndicator size="large" color={custom.primary.surface.default} />
      </View>
      <Text className="mt-6 text-center text-2xl font-bold">{t('auth.loading.title')}</Text>
      <Text className="mt-2 text-center text-greyscale-text-subtitle">{t('auth.loading.description')}</Text>
      <View
        testID="login-loading-track"
        className="mt-8 h-2 w-full overflow-hidden rounded-full"
        style={{ backgroundColor: custom.greyscale.surface.default }}
      >
        <AnimatedView
          testID="login-loading-fill"
          className="h-full rounded-full"
          style={[{ backgroundColor: custom.primary.surface.default }, fillStyle]}
        />
      </View>
    </View>
  );
}
