/*
 * Hands lazyRoute a loader that resolves to the ActivityTypes component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/wallet/activity/ActivityTypes').then((module) => module.ActivityTypes));
