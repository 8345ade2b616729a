export { TransactionDetail as default } from '@/wallet/activity/TransactionDetail';
