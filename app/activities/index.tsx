/*
 * Serves the activities index with the wallet layer's Activities, imported dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/wallet/activity/Activities').then((module) => module.Activities));
