/*
 * Loads the shared Transak web view and wraps it with direction fixed to SELL.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() =>
  import('@/features/payments/routeScreens').then(({ CryptoTransakWebView }) => {
    return function SellCryptoTransakScreen() {
      return <CryptoTransakWebView direction="SELL" />;
    };
  }),
);
