export { SendLayout as default } from '@/features/payments/send/SendLayout';
