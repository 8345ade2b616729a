/*
 * Picks SocialRecoveryScreen out of the identity routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/routeScreens').then((module) => module.SocialRecoveryScreen));
