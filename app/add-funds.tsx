export { AddFundsScreen as default } from '@/features/payments/receive/AddFundsScreen';
