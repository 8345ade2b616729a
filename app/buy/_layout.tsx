export { BuyLayout as default } from '@/features/payments/buy/BuyLayout';
