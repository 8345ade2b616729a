import { CryptoTransakWebView } from '@/features/payments/onramp/CryptoTransakWebView';

export default function BuyCryptoTransakScreen() {
  return <CryptoTransakWebView direction="BUY" />;
}
