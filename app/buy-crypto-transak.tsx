import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() =>
  import('@/features/payments/onramp/CryptoTransakWebView').then(({ CryptoTransakWebView }) => {
    return function BuyCryptoTransakScreen() {
      return <CryptoTransakWebView direction="BUY" />;
    };
  }),
);
