/*
 * Builds the root of the app: start-up work runs as the module loads, then the layout wraps the
 * navigation stack in the providers and the error provider. The '@/lib' import comes first because
 * it sets up translation, and modules are evaluated in import order. After the first draw two
 * independent effects run, one hiding the splash once the fonts are settled and one starting the
 * storage migration.
 */
import '@/lib';
import { Stack } from 'expo-router';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BackComponent } from '@/ui/BackComponent';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';
import { ErrorProvider } from './error/ErrorProvider';
import { useSentryNavigationConfig } from '@/lib/crash/useSentryNavigationConfig';
import { useAppFonts } from './appFonts';
import { Providers } from './Providers';
import { hideSplash, runStartup } from './startup';

// Runs at module level, once and before any render of the layout; inside the component it would
// run again on each render.
runStartup();

/**
 * Defined outside the components so the header options receive the same function on every render,
 * not a new component type that would remount the button.
 */
const back = () => <BackComponent />;
const close = () => <CloseComponent />;

/**
 * The route layer hands these in. An omitted ClusterProvider stays undefined on its way to
 * Providers, where the pass-through default takes over.
 */
type RootLayoutProps = {
  linkHandlers?: ReactNode;
  overlays?: ReactNode;
  ClusterProvider?: ComponentType<{ children: ReactNode }>;
  /** Moves older stored data into place; run once after the first draw, never awaited by anything. */
  migrateStorage?: () => Promise<void>;
};

export function RootLayout({ linkHandlers, overlays, ClusterProvider, migrateStorage }: RootLayoutProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  // This hook runs above the whole provider tree, so it relies on the set-up done by the '@/lib'
  // import. It also renders the layout again on a language change, which keeps the add-funds title
  // current.
  const { t } = useTranslation();
  useSentryNavigationConfig();

  useEffect(() => {
    // A font error counts as settled too; waiting for fontsLoaded alone would leave the splash up
    // for good after a failed load.
    if (fontsLoaded || fontError) hideSplash();
  }, [fontsLoaded, fontError]);

  useEffect(() => {
    // A failed migration is retried at the next start; the app runs on what is stored.
    migrateStorage?.().catch(() => undefined);
    // Once per launch, whatever the caller passes later.
  }, []);

  return (
    <Providers linkHandlers={linkHandlers} overlays={overlays} ClusterProvider={ClusterProvider}>
      <ErrorProvider>
        <RootStack addFundsTitle={t('home.send.add_funds')} />
      </ErrorProvider>
    </Providers>
  );
}

/**
 * Takes the one translated title as a prop and needs no hooks. Where createHeaderConfig is spread,
 * the keys written after it win, so add-funds keeps headerShown false whatever the config holds.
 * Its transparent modal and content background let the screen beneath show through.
 */
function RootStack({ addFundsTitle }: { addFundsTitle: string }) {
  return (
    <Stack>
      <Stack.Screen name="(drawer)" options={{ headerShown: false }} />
      <Stack.Screen name="onboarding" options={{ headerShown: false }} />
      <Stack.Screen name="login" options={{ headerShown: false, animation: 'fade' }} />
      <Stack.Screen name="email-login" options={{ headerShown: false, animation: 'fade' }} />
      <Stack.Screen name="fail-to-authenticate" options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name="biometrics-setup" options={{ headerShown: false }} />
      <Stack.Screen name="search" options={{ headerShown: false, headerShadowVisible: false, animation: 'fade' }} />
      <Stack.Screen name="buy" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="sell" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="receive" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen
        name="add-funds"
        options={{
          ...createHeaderConfig({ title: addFundsTitle }),
          headerRight: close,
          headerShown: false,
          presentation: 'transparentModal',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen name="token-details" options={{ headerShown: false }} />
      <Stack.Screen name="activities" options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="buy-crypto-transak" options={{ presentation: 'modal', title: '', headerLeft: back }} />
      <Stack.Screen name="sell-crypto-transak" options={{ presentation: 'modal', title: '', headerLeft: back }} />
      <Stack.Screen name="buy-crypto-wello" options={{ presentation: 'modal', title: '', headerLeft: back }} />
      <Stack.Screen name="set-account" options={{ ...createHeaderConfig({ title: '' }), headerLeft: back }} />
      <Stack.Screen name="referral/[code]" options={{ headerShown: false }} />
      <Stack.Screen
        name="inflow-verify"
        options={{ ...createHeaderConfig({ title: '' }), headerLeft: back, presentation: 'modal' }}
      />
      <Stack.Screen name="ticket-detail/[id]" options={{ ...createHeaderConfig({}), headerLeft: back }} />
      <Stack.Screen name="multi-wallet" options={{ headerShown: false }} />
    </Stack>
  );
}
