/*
 * Maps the trading volume ranking to TradingVolumeScreen through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/ranking/TradingVolumeScreen').then((module) => module.TradingVolumeScreen));
