/*
 * Defers importing DiscoveryScreen to lazyRoute's loader, which picks its named export.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/discover/DiscoveryScreen').then((module) => module.DiscoveryScreen));
