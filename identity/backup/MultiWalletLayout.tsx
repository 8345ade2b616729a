/*
 * Stacks the three pages of the set-up as modals that share one back button. The index page alone
 * switches off the dismiss gesture, and it alone has a header title.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { BackComponent } from '@/ui/BackComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

/**
 * Kept outside the component so that each render passes the same function to the header options.
 */
const back = () => <BackComponent />;

/** The backup identity set-up: each page slides up from the bottom. */
export function MultiWalletLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShadowVisible: false, presentation: 'modal', animation: 'slide_from_bottom' }}>
      <Stack.Screen
        name="index"
        options={{ ...createHeaderConfig({ title: t('settings.security.two_factor_auth') }), headerLeft: back, gestureEnabled: false }}
      />
      <Stack.Screen name="verify-method" options={{ ...createHeaderConfig({ title: '' }), headerLeft: back }} />
      <Stack.Screen name="change-recovery-method" options={{ ...createHeaderConfig({ title: '' }), headerLeft: back }} />
    </Stack>
  );
}
