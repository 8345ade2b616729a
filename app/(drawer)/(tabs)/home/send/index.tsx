/*
 * Picks SendScreen out of the payments routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/routeScreens').then((module) => module.SendScreen));
