/*
 * Maps the handle-send path to SendStatusScreen, imported through a loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/SendStatusScreen').then((module) => module.SendStatusScreen));
