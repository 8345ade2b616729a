/*
 * Maps this top-level route to SetAccountScreen from the identity settings folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/SetAccountScreen').then((module) => module.SetAccountScreen));
