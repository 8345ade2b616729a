/*
 * Hands lazyRoute a loader that resolves to the ReferralRankingScreen component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/ranking/ReferralRankingScreen').then((module) => module.ReferralRankingScreen));
