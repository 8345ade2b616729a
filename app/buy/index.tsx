export { BuyScreen as default } from '@/features/payments/buy/BuyScreen';
