/*
 * Serves the staking index with LendingYieldScreen from the trade routeScreens module.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/trade/routeScreens').then((module) => module.LendingYieldScreen));
