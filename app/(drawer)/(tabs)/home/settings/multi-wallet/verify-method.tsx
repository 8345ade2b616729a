/*
 * Resolves VerifyMethodPage from identity's backup folder when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/backup/VerifyMethodPage').then((module) => module.VerifyMethodPage));
