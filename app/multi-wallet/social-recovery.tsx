import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/recovery/SocialRecoveryScreen').then((module) => module.SocialRecoveryScreen));
