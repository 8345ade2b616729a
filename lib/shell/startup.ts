import * as SplashScreen from 'expo-splash-screen';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { hydrateAuth } from '@/lib/auth/useAuth';
import { initSentry } from '@/lib/crash/crashReporting';
import { initCountryDetection } from '@/lib/config/countryDetection';
import { initializeRemoteConfig } from '@/lib/config/remoteConfig';
import { loadSelectedTheme } from '@/lib/theme/selectedTheme';
import { installDevHooks } from './devHooks';

let started = false;

/**
 * Runs once, while the root layout's module loads. The gate decides on its
 * first render, so the sign-in status must be read synchronously here; the
 * network work is started and never awaited.
 */
export function runStartup(): void {
  if (started) return;
  started = true;
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
  initSentry();
  void initializeRemoteConfig();
  hydrateAuth();
  loadSelectedTheme();
  initCountryDetection();
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installDevHooks();
}

/** Hides the splash screen; safe to call more than once. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
