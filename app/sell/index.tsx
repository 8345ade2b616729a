export { SellScreen as default } from '@/features/payments/sell/SellScreen';
