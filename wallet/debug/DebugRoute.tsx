import { Redirect } from 'expo-router';
import { Env } from '@/lib/config/env';
import { DebugScreen } from './DebugScreen';
import { debugToolsEnabled } from './debugToolsEnabled';

/** The "/debug" route: the tools in development builds, the app's start everywhere else. */
export function DebugRoute() {
  if (!debugToolsEnabled(Env.APP_ENV)) return <Redirect href="/" />;
  return <DebugScreen />;
}
