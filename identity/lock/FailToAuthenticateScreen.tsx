/*
 * Holds the user on a retry screen until the device confirms them. While it is mounted, two
 * listeners swallow the back button and cancel removals of the screen; a successful prompt lifts
 * the removal block, clears the pending lock and opens home.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { Button, SafeAreaView, Text, View } from '@/ui';
import { LockAuthIcon } from '@/ui/icons/LockAuthIcon';
import { authenticateAsync } from './deviceAuthentication';
import { HOME_ROUTE } from './lockRoutes';
import { setLockPending } from './lockState';

/** Shown after a refused unlock. Nothing leaves it but a successful retry. */
export function FailToAuthenticateScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const navigation = useNavigation();
  // A ref rather than state: the removal listener is registered once per navigation object and
  // must see the new value at once, without a render.
  const unlocked = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Returning true tells React Native that the press is handled, so the default back action does
    // not run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    const leave = navigation.addListener('beforeRemove', (event) => {
      if (!unlocked.current) event.preventDefault();
    });
    return () => {
      back.remove();
      leave();
    };
  }, [navigation]);

  const handleRetry = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (await authenticateAsync()) {
        // Must be set before replace, which removes this screen and would otherwise be cancelled
        // by the removal listener.
        unlocked.current = true;
        setLockPending(false);
        router.replace(HOME_ROUTE);
      }
    } finally {
      // Runs after a refusal as well, so the button can be pressed again.
      setBusy(false);
    }
  }, [busy, router]);

  return (
    <SafeAreaView className="flex-1 bg-primary-surface-base">
      <View className="flex-1 items-center justify-center gap-4 px-6">
        <LockAuthIcon size={96} />
        <Text className="text-center text-2xl font-bold">{t('auth.biometrics.authentication_required')}</Text>
        <Text className="text-center text-greyscale-text-subtitle">{t('auth.biometrics.authentication_failed')}</Text>
      </View>
      <View className="px-6 pb-6">
        <Button testID="fail-to-authenticate-retry" size="lg" label={t('auth.biometrics.retry')} loading={busy} onPress={() => void handleRetry()} />
      </View>
    </SafeAreaView>
  );
}
