import { CryptoTransakWebView } from '@/features/payments/onramp/CryptoTransakWebView';

export default function SellCryptoTransakScreen() {
  return <CryptoTransakWebView direction="SELL" />;
}
