import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/campaign/StartedQuests').then((module) => module.StartedQuests));
