/*
 * Loads PointsRankingScreen from the rewards ranking folder through lazyRoute's loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/ranking/PointsRankingScreen').then((module) => module.PointsRankingScreen));
