/*
 * Loads ChangeRecoveryMethodScreen from identity's backup folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/backup/ChangeRecoveryMethodScreen').then((module) => module.ChangeRecoveryMethodScreen));
