/*
 * Serves any referral code in the path with ReferralPage, loaded dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/referral/ReferralPage').then((module) => module.ReferralPage));
