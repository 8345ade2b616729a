/*
 * Serves the settings index with the Account component, imported dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/Account').then((module) => module.Account));
