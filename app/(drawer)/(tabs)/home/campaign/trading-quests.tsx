/*
 * Hands lazyRoute a loader that resolves to the TradingQuestsScreen component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/campaign/TradingQuestsScreen').then((module) => module.TradingQuestsScreen));
