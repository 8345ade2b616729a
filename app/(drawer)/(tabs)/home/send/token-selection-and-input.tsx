/*
 * Resolves TokenSelectionAndInputScreen from the send folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/TokenSelectionAndInputScreen').then((module) => module.TokenSelectionAndInputScreen));
