/*
 * Serves the multi-wallet settings index with TwoFactorAuthScreen, imported dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/backup/TwoFactorAuthScreen').then((module) => module.TwoFactorAuthScreen));
