/*
 * Serves any NFT id in the path with NFTDetails, loaded dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/details/NFTDetails').then((module) => module.NFTDetails));
