/*
 * Maps the token-details path to TokenSlugPage from the portfolio details folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/details/TokenSlugPage').then((module) => module.TokenSlugPage));
