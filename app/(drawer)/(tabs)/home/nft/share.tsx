/*
 * Resolves NFTShare from the collectibles details folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/details/NFTShare').then((module) => module.NFTShare));
