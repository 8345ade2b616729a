/*
 * Serves the buy index with BuyScreen through lazyRoute's dynamic loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/buy/BuyScreen').then((module) => module.BuyScreen));
