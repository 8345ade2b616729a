/*
 * Serves the accounts index with AccountsPage, imported through lazyRoute's loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/home/AccountsPage').then((module) => module.AccountsPage));
