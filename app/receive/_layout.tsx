export { ReceiveLayout as default } from '@/features/payments/receive/ReceiveLayout';
