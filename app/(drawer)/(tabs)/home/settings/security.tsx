/*
 * Maps this settings route to SecurityScreen from the identity lock folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/lock/SecurityScreen').then((module) => module.SecurityScreen));
