/*
 * Serves the rewards tab's index with RewardsScreen from the claims folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/claims/RewardsScreen').then((module) => module.RewardsScreen));
