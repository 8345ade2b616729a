import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/collectibles/claim/ClaimNorvDetails').then((module) => module.ClaimNorvDetails));
