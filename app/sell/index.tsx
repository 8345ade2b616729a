/*
 * Serves the sell index with SellScreen through lazyRoute's dynamic loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/sell/SellScreen').then((module) => module.SellScreen));
