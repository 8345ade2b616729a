export { BuyCryptoWelloWebView as default } from '@/features/payments/buy/BuyCryptoWelloWebView';
