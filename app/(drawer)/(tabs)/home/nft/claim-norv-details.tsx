/*
 * Picks ClaimNorvDetails out of the collectibles routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/routeScreens').then((module) => module.ClaimNorvDetails));
