/*
 * Shows ManageTokens here, imported on demand from the portfolio token code.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/portfolio/tokens/ManageTokens').then((module) => module.ManageTokens));
