import { useEffect } from 'react';
import type { AuthStatus } from '@/lib/auth/useAuth';
import { hideSplash } from '../startup';

const SPLASH_DELAY_MS = 1000;

/** Once the sign-in status is known, the splash screen goes a second later. */
export function useSplashAfterAuth(status: AuthStatus): void {
  useEffect(() => {
    if (status === 'idle') return;
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [status]);
}
