/*
 * Loads RequireAuthentication from the identity lock folder, not from settings.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/lock/RequireAuthentication').then((module) => module.RequireAuthentication));
