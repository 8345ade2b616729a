import type { AuthStatus } from '@/lib/auth/useAuth';

export type FirstScreenRedirect = '/onboarding' | '/login' | '/home';

/**
 * Where the gate sends the user. "idle" means reading the kept sign-in failed;
 * the user is then treated as signed in rather than locked out of the app.
 */
export function firstScreenRedirect(isFirstTime: boolean, status: AuthStatus): FirstScreenRedirect {
  if (isFirstTime) return '/onboarding';
  if (status === 'signOut') return '/login';
  return '/home';
}

/** The tabs repeat the gate: they draw only when the gate would open the home tab. */
export function tabsRedirect(isFirstTime: boolean, status: AuthStatus): Exclude<FirstScreenRedirect, '/home'> | null {
  const target = firstScreenRedirect(isFirstTime, status);
  return target === '/home' ? null : target;
}
