/*
 * Picks StartedQuests out of the rewards routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/routeScreens').then((module) => module.StartedQuests));
