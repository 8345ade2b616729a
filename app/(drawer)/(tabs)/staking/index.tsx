export { LendingYieldScreen as default } from '@/features/trade/earn/LendingYieldScreen';
