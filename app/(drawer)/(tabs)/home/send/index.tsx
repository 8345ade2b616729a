export { SendScreen as default } from '@/features/payments/send/SendScreen';
