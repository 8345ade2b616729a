/*
 * Loads ReferralSharePage from the rewards program folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/program/ReferralSharePage').then((module) => module.ReferralSharePage));
