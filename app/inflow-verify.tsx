/*
 * Maps this top-level route to InflowVerifyScreen from the payments buy folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/buy/InflowVerifyScreen').then((module) => module.InflowVerifyScreen));
