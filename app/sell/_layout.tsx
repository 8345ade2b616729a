export { SellLayout as default } from '@/features/payments/sell/SellLayout';
