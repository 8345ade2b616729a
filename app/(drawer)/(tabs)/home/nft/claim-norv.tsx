/*
 * Defers the ClaimNorv import to the loader given to lazyRoute.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/claim/ClaimNorv').then((module) => module.ClaimNorv));
