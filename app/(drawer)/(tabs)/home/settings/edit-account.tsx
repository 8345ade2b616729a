/*
 * Hands lazyRoute a loader that resolves to the EditAccountScreen component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/EditAccountScreen').then((module) => module.EditAccountScreen));
