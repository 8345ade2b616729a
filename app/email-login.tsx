/*
 * Loads EmailLoginScreen from the identity login folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/login/EmailLoginScreen').then((module) => module.EmailLoginScreen));
