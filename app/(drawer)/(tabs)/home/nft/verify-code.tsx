/*
 * Binds this NFT route to the claim folder's VerifyCode, loaded dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/claim/VerifyCode').then((module) => module.VerifyCode));
