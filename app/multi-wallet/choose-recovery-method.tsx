/*
 * Loads ChooseRecoveryMethodScreen from the identity recovery folder through a dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/recovery/ChooseRecoveryMethodScreen').then((module) => module.ChooseRecoveryMethodScreen));
