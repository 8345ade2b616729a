export { TokenSelectionAndInputScreen as default } from '@/features/payments/send/TokenSelectionAndInputScreen';
