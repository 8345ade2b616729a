/*
 * Sets up the settings stack, in which each screen slides up as a modal and takes its title from
 * the translations. The index screen replaces the header's back control with one that can also
 * leave settings for home. The `multi-wallet` screen shows no header and cannot be swiped away.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

/**
 * A component of its own because `useRouter` is a hook and needs one to run in.
 */
function BackToHome() {
  const router = useRouter();
  // Opened straight from a link there is nothing behind settings: go home instead.
  return <BackComponent onBack={() => (router.canGoBack() ? router.back() : router.replace('/home'))} />;
}

/**
 * Defined once at module level, so the header gets the same function on every render of the
 * layout.
 */
const backToHome = () => <BackToHome />;

/** The settings screens, each sliding up as a modal over the home tab. */
export function SettingsLayout() {
  const { t } = useTranslation();
  const header = (title: string) => createHeaderConfig({ title });
  return (
    <Stack screenOptions={{ headerShadowVisible: false, presentation: 'modal', animation: 'slide_from_bottom' }}>
      <Stack.Screen name="index" options={{ ...header(t('settings.title')), headerLeft: backToHome }} />
      <Stack.Screen name="preferences" options={header(t('settings.preferences.title'))} />
      <Stack.Screen name="language" options={header(t('settings.preferences.display_language'))} />
      <Stack.Screen name="security" options={header(t('settings.security_privacy'))} />
      <Stack.Screen name="require-authentication" options={header(t('settings.security.require_authentication'))} />
      <Stack.Screen name="edit-account" options={header(t('settings.edit_account'))} />
      <Stack.Screen name="account-name" options={header(t('settings.account_name'))} />
      <Stack.Screen name="multi-wallet" options={{ headerShown: false, gestureEnabled: false }} />
    </Stack>
  );
}
