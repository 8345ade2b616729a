/*
 * Serves the collectibles route with the gallery's NFT component, loaded dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/gallery/NFT').then((module) => module.NFT));
