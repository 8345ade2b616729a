/*
 * Resolves VerifyIdentityScreen from the identity recovery folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/recovery/VerifyIdentityScreen').then((module) => module.VerifyIdentityScreen));
