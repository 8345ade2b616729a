/*
 * Serves the receive index with the SolanaAddress component, imported dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/receive/SolanaAddress').then((module) => module.SolanaAddress));
