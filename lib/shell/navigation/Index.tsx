import { Redirect } from 'expo-router';
import { useAuth } from '@/lib/auth/useAuth';
import { useIsFirstTime } from '@/lib/storage/useIsFirstTime';
import { firstScreenRedirect } from './firstScreenRedirect';
import { useSplashAfterAuth } from './useSplashAfterAuth';

/** "/": sends the user to onboarding, sign-in or the home tab. */
export function Index() {
  const status = useAuth.use.status();
  const [isFirstTime] = useIsFirstTime();
  useSplashAfterAuth(status);
  return <Redirect href={firstScreenRedirect(isFirstTime, status)} />;
}
