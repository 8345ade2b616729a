export { ConfirmSendScreen as default } from '@/features/payments/send/ConfirmSendScreen';
