/*
 * Serves the Wello purchase route with BuyCryptoWelloWebView, imported dynamically.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/payments/buy/BuyCryptoWelloWebView').then((module) => module.BuyCryptoWelloWebView));
