export { notifyNewTransactions } from '@/wallet/activity/notifyNewTransactions';
