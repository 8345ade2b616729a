/*
 * Loads SelectTokenTypeScreen for the send flow through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/SelectTokenTypeScreen').then((module) => module.SelectTokenTypeScreen));
