/*
 * Loads AddFundsScreen from the payments receive folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/receive/AddFundsScreen').then((module) => module.AddFundsScreen));
