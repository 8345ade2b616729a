/*
 * Loads AllTokensScreen through a dynamic import and hands lazyRoute the named export.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/discover/AllTokensScreen').then((module) => module.AllTokensScreen));
