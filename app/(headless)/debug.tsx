/*
 * Loads the wallet layer's DebugRoute through a dynamic import in lazyRoute.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/wallet/debug/DebugRoute').then((module) => module.DebugRoute));
