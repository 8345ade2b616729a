/*
 * Picks SearchScreen out of the portfolio routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/routeScreens').then((module) => module.SearchScreen));
