/*
 * Serves the swap tab's index with SwapScreen through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/trade/swap/SwapScreen').then((module) => module.SwapScreen));
