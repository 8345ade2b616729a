/*
 * Loads AccountNameScreen from the identity layer through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/AccountNameScreen').then((module) => module.AccountNameScreen));
