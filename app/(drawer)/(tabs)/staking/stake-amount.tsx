export { StakeAmountScreen as default } from '@/features/trade/earn/StakeAmountScreen';
