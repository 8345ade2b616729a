export { StakingLayout as default } from '@/features/trade/earn/StakingLayout';
