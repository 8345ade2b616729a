/*
 * Resolves SelectAssetScreen from the swap folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/trade/swap/SelectAssetScreen').then((module) => module.SelectAssetScreen));
