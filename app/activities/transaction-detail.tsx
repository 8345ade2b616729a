/*
 * Picks TransactionDetail out of the wallet routeScreens module by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/wallet/routeScreens').then((module) => module.TransactionDetail));
