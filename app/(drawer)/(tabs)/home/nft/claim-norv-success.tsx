/*
 * Loads ClaimNorvSuccess from the claim folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/claim/ClaimNorvSuccess').then((module) => module.ClaimNorvSuccess));
