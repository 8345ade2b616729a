export { SendStatusScreen as default } from '@/features/payments/send/SendStatusScreen';
