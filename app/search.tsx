import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/search/SearchScreen').then((module) => module.SearchScreen));
