/*
 * Loads the shared Transak web view and wraps it with direction fixed to BUY.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() =>
  import('@/features/payments/routeScreens').then(({ CryptoTransakWebView }) => {
    return function BuyCryptoTransakScreen() {
      return <CryptoTransakWebView direction="BUY" />;
    };
  }),
);
