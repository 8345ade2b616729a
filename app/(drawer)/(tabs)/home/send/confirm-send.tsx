/*
 * Defers importing ConfirmSendScreen to the loader, which unwraps the named export.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/send/ConfirmSendScreen').then((module) => module.ConfirmSendScreen));
