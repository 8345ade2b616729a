/*
 * Resolves FailToAuthenticateScreen from the identity lock folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/lock/FailToAuthenticateScreen').then((module) => module.FailToAuthenticateScreen));
