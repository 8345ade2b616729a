export { SelectTokenTypeScreen as default } from '@/features/payments/send/SelectTokenTypeScreen';
