import { Env } from '@/lib/config/env';
import { signOut } from '@/lib/auth/useAuth';

/**
 * In a development build on the web, lets a developer (and the browser tests)
 * end the session from the console: `__vantroDev.signOut()`. Production builds
 * never install it.
 */
export function installDevHooks(): void {
  if (Env.APP_ENV !== 'development') return;
  (globalThis as { __vantroDev?: unknown }).__vantroDev = { signOut };
}
